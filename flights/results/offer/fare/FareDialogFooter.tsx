/*
 * Draws the foot of the fare dialog from totals worked out by the caller: an entry per listed
 * passenger type, the overall price and the caller's button. The layout hook picks a single
 * desktop row or a phone block whose per-type lines fold out from the total. Amounts arrive
 * unconverted and pass through formatPrice, so the rate and the symbol stay with the caller. Only
 * the phone version keeps state, namely whether its lines are open.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { Fragment, useId, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { ThemeColors } from '@/core/theme/ThemeColors';
import type { FareTotals } from './fareTotals';

export interface FareDialogFooterProps {
  totals: FareTotals;
  /**
   * Takes an amount in the base currency and returns the finished text to show.
   */
  formatPrice: (baseAmount: number) => string;
  button: ReactNode;
  /** Placeholders in place of the amounts. */
  isLoading: boolean;
}

/**
 * One passenger type's entry; its key is both the translation key and the React key.
 */
interface PaxLine {
  key: string;
  count: number;
  amount: number;
}

// The desktop row lists a passenger type by its count, the phone list by its amount.
const desktopLines = ({
  adults,
  children,
  infants,
  adultAmount,
  childAmount,
  infantAmount,
}: FareTotals): PaxLine[] => [
  { key: 'adult', count: adults, amount: adultAmount },
  ...(children > 0 ? [{ key: 'child', count: children, amount: childAmount }] : []),
  ...(infants > 0 ? [{ key: 'infant', count: infants, amount: infantAmount }] : []),
];

/**
 * Adults are listed whatever their amount. For the other types the amount decides, not the count:
 * with children 2 and childAmount 0 this list has no child line, while the desktop row still shows
 * the child entry with its (2).
 */
const phoneLines = ({
  adults,
  children,
  infants,
  adultAmount,
  childAmount,
  infantAmount,
}: FareTotals): PaxLine[] => [
  { key: 'adult', count: adults, amount: adultAmount },
  ...(childAmount !== 0 ? [{ key: 'child', count: children, amount: childAmount }] : []),
  ...(infantAmount !== 0 ? [{ key: 'infant', count: infants, amount: infantAmount }] : []),
];

/**
 * Each amount sits in a bdi element, so its digits and currency symbol keep their own order inside
 * right-to-left text. The index test puts the middle dot between entries only: adults and children
 * give one dot, adults alone none.
 */
function DesktopFooter({ totals, formatPrice, button, isLoading }: FareDialogFooterProps) {
  const { t } = useTranslation();
  return (
    <Box
      sx={{
        minHeight: 72,
        px: 3,
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        borderTop: `1px solid ${ThemeColors.outlineVariant}`,
      }}
    >
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14, color: ThemeColors.onSurfaceVariant }}>
        {isLoading ? (
          <Skeleton width={70} sx={{ display: 'inline-block' }} />
        ) : (
          desktopLines(totals).map((line, index) => (
            <Fragment key={line.key}>
              {index > 0 ? ' · ' : null}
              {`${t(line.key)} (${line.count}) : `}
              <bdi>{formatPrice(line.amount)}</bdi>
            </Fragment>
          ))
        )}
      </Typography>
      <Typography sx={{ whiteSpace: 'nowrap' }}>
        {`${t('total-price')}: `}
        {isLoading ? (
          <Skeleton width={70} sx={{ display: 'inline-block' }} />
        ) : (
          <b>
            <bdi>{formatPrice(totals.total)}</bdi>
          </b>
        )}
      </Typography>
      {button}
    </Box>
  );
}

/**
 * The whole total row is the toggle for the lines below it. It is disabled while loading, so the
 * lines cannot be unfolded before there are amounts to show.
 */
function PhoneFooter({ totals, formatPrice, button, isLoading }: FareDialogFooterProps) {
  const { t } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
  // Links the toggle to the region it opens through aria-controls; useId keeps the id unique if
  // more than one footer is mounted.
  const linesId = useId();
  return (
    <Box
      sx={{
        px: 2,
        pb: 2,
        pt: 1,
        backgroundColor: '#FFFFFF',
        borderTop: `1px solid ${ThemeColors.outlineVariant}`,
      }}
    >
      <ButtonBase
        aria-expanded={isOpen}
        aria-controls={linesId}
        disabled={isLoading}
        onClick={() => setIsOpen((open) => !open)}
        sx={{ width: '100%', py: 1, display: 'flex', justifyContent: 'space-between', gap: 1 }}
      >
        <Typography sx={{ fontWeight: 600 }}>{t('total-price')}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          {isLoading ? (
            <Skeleton width={70} />
          ) : (
            <Typography sx={{ fontWeight: 700 }}>
              <bdi>{formatPrice(totals.total)}</bdi>
            </Typography>
          )}
          <ExpandMoreIcon
            sx={{ transition: 'transform 200ms', transform: isOpen ? 'rotate(180deg)' : undefined }}
          />
        </Box>
      </ButtonBase>
      <Collapse in={isOpen} id={linesId}>
        {phoneLines(totals).map((line) => (
          <Box
            key={line.key}
            sx={{ display: 'flex', justifyContent: 'space-between', py: 0.5, fontSize: 14 }}
          >
            <span>{`${t(line.key)} (${line.count})`}</span>
            <bdi>{formatPrice(line.amount)}</bdi>
          </Box>
        ))}
      </Collapse>
      {button}
    </Box>
  );
}

/** The chosen options' prices per passenger type and in total, with the continue button. */
export function FareDialogFooter(props: FareDialogFooterProps) {
  // The two layouts are separate components, so crossing the breakpoint mounts the other one and
  // an unfolded phone list comes back folded.
  return useIsDesktopLayout() ? <DesktopFooter {...props} /> : <PhoneFooter {...props} />;
}
