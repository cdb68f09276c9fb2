/*
 * Draws one visa offer as a card with its facts, a converted price per traveller type and a select
 * button. The selection belongs to the parent: the card compares the selected id with its own
 * offer's id and reports a press through setSelectedVisa. Its own state covers the required
 * documents dialog alone, whose code is fetched on demand. The layout turns from a row on desktops
 * to a column on phones, where the buttons move below the table.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonthOutlined';
import InfoIcon from '@mui/icons-material/InfoOutlined';
import NorthIcon from '@mui/icons-material/North';
import PeopleIcon from '@mui/icons-material/PeopleOutlined';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Paper from '@mui/material/Paper';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { VisaOffer } from '@/core/api/VisaApi';
import { useCurrencySetting } from '@/core/currency/CurrencySetting';
import { Money } from '@/core/currency/Money';
import { roundAmount } from '@/core/format/FormatUtils';
import { lazyWithPreload } from '@/core/lazyWithPreload';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { UiButton } from '@/core/widgets/UiButton';

/**
 * Kept out of the card's own code. Hovering over the read-more button starts the download early,
 * and without a hover the first opening does.
 */
const RequiredDocumentsDialog = lazyWithPreload(() => import('./RequiredDocumentsDialog').then((m) => m.RequiredDocumentsDialog));

export interface VisaOfferCardProps {
  visaInfo: VisaOffer;
  /** The selected offer's id, or null. */
  selectedVisa: number | null;
  /**
   * Gets this offer's id on selecting and null on un-selecting. The card keeps no copy, so nothing
   * changes on screen until the parent passes the new value back as selectedVisa.
   */
  setSelectedVisa: (visaId: number | null) => void;
  /** Called after a press that selected this offer (the phone page jumps to its settings). */
  onSelected?: () => void;
}

/**
 * marginInlineEnd follows the reading direction, so the gap stays between icon and text in
 * right-to-left languages too. The const assertion keeps 'middle' a literal type instead of
 * widening it to string.
 */
const iconSx = { fontSize: 18, verticalAlign: 'middle', marginInlineEnd: 0.5, color: 'text.secondary' } as const;

/** One offer: its facts, the unit price of each traveller type, and its select button. */
export function VisaOfferCard({ visaInfo, selectedVisa, setSelectedVisa, onSelected }: VisaOfferCardProps) {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  // Offer prices are multiplied by the rate first and rounded afterwards, so a base price of 40 at
  // a rate of 2.5 shows as 100. Rounding before converting would multiply the rounding error as
  // well.
  const { exchangeRate, currencySymbol } = useCurrencySetting();
  const [isDocumentsOpen, setIsDocumentsOpen] = useState(false);
  // Turns true at the first opening and is not set back. Until then the dialog is not rendered, so
  // its code is not requested by the card; afterwards it stays mounted, and closing only changes
  // isOpen.
  const [hasOpened, setHasOpened] = useState(false);
  const isSelected = selectedVisa === visaInfo.visaId;
  // Locks the button while a different offer is selected. With 11 selected, card 11 can un-select
  // and card 12 is disabled; with null both flags are false and each card can be selected.
  const isOtherSelected = selectedVisa !== null && !isSelected;
  const { adultPrice, childPrice, infantPrice } = visaInfo.priceInfo;
  // Each key serves twice, as the React key of the row and as the translation key of its label.
  const rows = [
    { key: 'adult', price: adultPrice },
    { key: 'child', price: childPrice },
    { key: 'infant', price: infantPrice },
  ];
  // Works as a toggle. The early return keeps onSelected for presses that select, so un-selecting
  // does not make the phone page jump. The parent is told of the new id before onSelected runs.
  const press = () => {
    if (isSelected) {
      setSelectedVisa(null);
      return;
    }
    setSelectedVisa(visaInfo.visaId);
    onSelected?.();
  };
  // Lower-cased to match the translation keys: 'Tourist' looks up 'visa-types.tourist'. The result
  // is both the visible heading and the name of the article for assistive technology.
  const title = t(`visa-types.${visaInfo.type.toLowerCase()}`);
  return (
    <Paper
      component="article"
      aria-label={title}
      variant="outlined"
      sx={{
        display: 'flex',
        flexDirection: isDesktop ? 'row' : 'column',
        borderRadius: '15px',
        overflow: 'hidden',
        borderColor: isSelected ? 'primary.main' : undefined,
        borderWidth: isSelected ? 2 : 1,
      }}
    >
      <Table size="small" sx={{ flex: 1, '& thead tr:nth-of-type(2) td, & thead tr:nth-of-type(2) th': { fontSize: isDesktop ? undefined : 12, px: isDesktop ? undefined : 1 } }}>
        <TableHead>
          <TableRow>
            <TableCell colSpan={2} sx={{ borderBottom: 'none' }}>
              <Typography component="h3" sx={{ fontSize: 22, fontWeight: 700 }}>
                {title}
              </Typography>
            </TableCell>
            <TableCell align="right" sx={{ borderBottom: 'none' }}>
              <Chip size="small" label={t(visaInfo.issueType.toLowerCase())} />
            </TableCell>
          </TableRow>
          <TableRow>
            <TableCell>
              <CalendarMonthIcon sx={iconSx} aria-hidden />
              {`${t('days', { count: visaInfo.duration })} (${t('duration')})`}
            </TableCell>
            <TableCell>
              <NorthIcon sx={iconSx} aria-hidden />
              {`${visaInfo.entranceTimes} (${t('entry-times')})`}
            </TableCell>
            <TableCell>
              <AccessTimeIcon sx={iconSx} aria-hidden />
              {`${t('days', { count: visaInfo.issueDays })} (${t('issue-time')})`}
            </TableCell>
          </TableRow>
        </TableHead>
        <TableBody>
          {rows.map((row) => (
            <TableRow key={row.key}>
              <TableCell colSpan={2}>
                <PeopleIcon sx={iconSx} aria-hidden />
                {t(row.key)}
              </TableCell>
              <TableCell sx={{ fontWeight: 700, whiteSpace: 'nowrap' }}><Money amount={roundAmount(row.price * exchangeRate)} symbol={currencySymbol} /></TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
      <Box
        sx={{
          display: 'flex',
          flexDirection: isDesktop ? 'column' : 'row-reverse',
          justifyContent: 'center',
          alignItems: 'stretch',
          gap: 1,
          p: 2,
          ...(isDesktop
            ? { width: 155, flexShrink: 0, borderInlineStart: `2px dashed ${ThemeColors.outlineVariant}` }
            : { borderTop: `2px dashed ${ThemeColors.outlineVariant}` }),
        }}
      >
        <UiButton variant={isSelected ? 'outlined' : 'contained'} disabled={isOtherSelected} onClick={press} sx={{ flex: isDesktop ? undefined : 1 }}>
          {isSelected ? t('un-select') : isDesktop ? t('select') : t('submission')}
        </UiButton>
        <UiButton
          variant="text"
          startIcon={<InfoIcon />}
          onMouseEnter={() => void RequiredDocumentsDialog.preload()}
          onClick={() => {
            // Both updates are batched into one render, so at the first press the dialog mounts
            // with isOpen already true.
            setHasOpened(true);
            setIsDocumentsOpen(true);
          }}
        >
          {t('read-more')}
        </UiButton>
      </Box>
      {hasOpened ? (
        <Suspense fallback={null}>
          <RequiredDocumentsDialog
            isOpen={isDocumentsOpen}
            onclosing={() => setIsDocumentsOpen(false)}
            visaRequireMents={visaInfo.requiredDocuments}
          />
        </Suspense>
      ) : null}
    </Paper>
  );
}
