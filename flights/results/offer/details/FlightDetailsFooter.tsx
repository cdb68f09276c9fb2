/*
 * Shows an offer's price per passenger type, its total and, where wanted, the button that moves
 * the user on. FlightDetailsFooter does all the work on the figures: it takes one exchange rate
 * and symbol for the flight's provider, converts and rounds the amounts, and hands finished props
 * to one of two layouts. The layouts only arrange what they get, so a change to price handling
 * belongs in the outer component and a change of looks in DesktopFooter or PhoneFooter. The press
 * itself is handled by the callback from useSelectAndContinue.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Typography from '@mui/material/Typography';
import { Fragment, useId, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlightProposal } from '@/core/api/FlightProposal';
import { useCurrencySetting } from '@/core/currency/CurrencySetting';
import { Money } from '@/core/currency/Money';
import { roundAmount } from '@/core/format/FormatUtils';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { ContinueButton } from './ContinueButton';
import { paxPriceLines, type PaxPriceLine } from './paxPriceLines';
import { useSelectAndContinue } from './useSelectAndContinue';

export interface FlightDetailsFooterProps {
  flight: FlightProposal;
  requestId: string;
  /**
   * Run by the continue press in place of the move to the traveller step when the flight's
   * provider has fare families.
   */
  checkToOpenFareFamily: () => void;
  /** The offer's details are loading; the continue button waits for them. */
  isProposalLoading: boolean;
  /** A fare-option change is pending. @default false */
  isLoading?: boolean;
  /** False: prices only. @default true */
  showContinueButton?: boolean;
}

/**
 * What both layouts share. The amounts arrive already converted, so a layout must not apply the
 * exchange rate again.
 */
interface FooterFormProps {
  lines: PaxPriceLine[];
  /** Converted to the chosen currency and rounded to cents. */
  total: number;
  symbol: string;
  /**
   * Null when the footer shows prices only; both layouts then simply render nothing in its place.
   */
  button: ReactNode;
}

/**
 * One row with the lines run together, as in "Adult (2): 200 . Child (1): 80". The separator goes
 * before every line but the first, so a single line stands without one.
 */
function DesktopFooter({ lines, total, symbol, button }: FooterFormProps) {
  const { t } = useTranslation();
  return (
    <Box
      sx={{
        height: 72,
        px: 3,
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        borderTop: `1px solid ${ThemeColors.outlineVariant}`,
      }}
    >
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14, color: ThemeColors.onSurfaceVariant }}>
        {lines.map((line, index) => (
          <Fragment key={index}>
            {index > 0 ? ' . ' : null}
            {`${line.label}: `}
            <Money amount={line.amount} symbol={symbol} />
          </Fragment>
        ))}
      </Typography>
      <Typography sx={{ whiteSpace: 'nowrap' }}>
        {`${t('total-price')}: `}
        <Money
          amount={total}
          symbol={symbol}
          renderAmount={(text) => (
            <Box component="b" sx={{ fontSize: 18 }}>
              {text}
            </Box>
          )}
        />
      </Typography>
      {button}
    </Box>
  );
}

/**
 * The total is itself the toggle for the lines, which start folded away to leave the small screen
 * to the panels above.
 */
function PhoneFooter({ lines, total, symbol, button }: FooterFormProps) {
  const { t } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
  // Ties the toggle to the lines it opens for assistive technology. Collapse keeps its content
  // mounted while closed, so the id has an element to point at in both states.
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
        onClick={() => setIsOpen((open) => !open)}
        sx={{ width: '100%', py: 1, display: 'flex', justifyContent: 'space-between', gap: 1 }}
      >
        <Typography sx={{ fontWeight: 600 }}>{t('total-price')}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <Typography sx={{ fontWeight: 700 }}>
            <Money amount={total} symbol={symbol} />
          </Typography>
          <ExpandMoreIcon
            sx={{ transition: 'transform 200ms', transform: isOpen ? 'rotate(180deg)' : undefined }}
          />
        </Box>
      </ButtonBase>
      <Collapse in={isOpen} id={linesId}>
        {lines.map((line, index) => (
          <Box key={index} sx={{ display: 'flex', justifyContent: 'space-between', py: 0.5, fontSize: 14 }}>
            <span>{line.label}</span>
            <Money amount={line.amount} symbol={symbol} />
          </Box>
        ))}
      </Collapse>
      {button}
    </Box>
  );
}

/** The price per passenger type and the total, with the way on to the traveller step. */
export function FlightDetailsFooter({
  flight,
  requestId,
  checkToOpenFareFamily,
  isProposalLoading,
  isLoading = false,
  showContinueButton = true,
}: FlightDetailsFooterProps) {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  const { exchangeRate, currencySymbol } = useCurrencySetting(flight.providerId);
  // Called even when the button is left out, because hooks must run in the same order on every
  // render; it does nothing until the press.
  const onContinue = useSelectAndContinue(flight, requestId, checkToOpenFareFamily);
  const button = showContinueButton ? (
    <ContinueButton
      onClick={onContinue}
      disabled={isProposalLoading}
      isLoading={isLoading}
      fullWidth={!isDesktop}
    />
  ) : null;
  // The two are different component types, so crossing the desktop breakpoint mounts the other one
  // and an unfolded price list is folded again on return.
  const Form = isDesktop ? DesktopFooter : PhoneFooter;
  // The total is converted from the offer's own total, not added up from the rounded lines, so the
  // two can differ by a cent. With a rate of 0.3333, two lines of 10 show 3.33 each, while their
  // total of 20 shows 6.67. A missing total counts as 0.
  return (
    <Form
      lines={paxPriceLines(t, flight.prices, exchangeRate)}
      total={roundAmount((flight.totalPrice || 0) * exchangeRate)}
      symbol={currencySymbol}
      button={button}
    />
  );
}
