/*
 * Draws the same price data in two forms, an always open list and a collapsible bar. Both are pure
 * views: they convert nothing and add nothing up, so the caller must pass lines, discount, total
 * and payable that agree with each other. A discount other than 0 switches both from the plain
 * total to the payable amount beside the struck-through total.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Money } from '@/core/currency/Money';
import { formatAmount } from '@/core/format/FormatUtils';
import { UiAccordion, UiAccordionDetails, UiAccordionSummary } from '@/core/widgets/UiAccordion';

/** What a review step's price views show; every amount is already in the chosen currency. */
export interface PriceBreakdownProps {
  /**
   * `key` serves as the React key, so it must be unique within the list. The lines appear in the
   * order given.
   */
  lines: Array<{ key: string; label: string; amount: number }>;
  /** 0 when there is no discount. */
  discount: number;
  /** Undiscounted. */
  total: number;
  /** The total less the discount, rounded to cents. */
  payable: number;
  /**
   * One symbol serves every amount, so they must all be in the same currency.
   */
  symbol: string;
}

/** The desktop price list: a line per traveller type, the discount, and the total (struck through under a discount). */
export function PriceSummaryList({ lines, discount, total, payable, symbol }: PriceBreakdownProps) {
  // The `display: contents` wrappers take no box of their own, so each label and amount lands
  // directly in the two grid columns and the amounts line up across rows.
  const { t } = useTranslation();
  // With total 200, discount 20 and payable 180, the list shows a discount row of 20, then 200
  // struck through above 180. With discount 0 that row is gone, 200 stands alone and `payable` is
  // not read.
  const hasDiscount = discount !== 0;
  return (
    <Box component="dl" sx={{ m: 0, display: 'grid', gridTemplateColumns: '1fr auto', rowGap: 1, columnGap: 2 }}>
      {lines.map((line) => (
        <Box key={line.key} sx={{ display: 'contents' }}>
          <Box component="dt">{line.label}</Box>
          <Box component="dd" sx={{ m: 0, fontWeight: 600 }}><Money amount={line.amount} symbol={symbol} /></Box>
        </Box>
      ))}
      {hasDiscount ? (
        <Box sx={{ display: 'contents' }}>
          <Box component="dt">{t('discount')}</Box>
          <Box component="dd" sx={{ m: 0, fontWeight: 600, color: 'success.dark' }}><Money amount={discount} symbol={symbol} /></Box>
        </Box>
      ) : null}
      <Box component="dt" sx={{ fontWeight: 700 }}>
        {t('total-price')}
      </Box>
      <Box component="dd" sx={{ m: 0, fontWeight: 700, textAlign: 'end' }}>
        {hasDiscount ? (
          <>
            <Box component="s" sx={{ display: 'block', color: 'text.secondary', fontWeight: 400 }}><Money amount={total} symbol={symbol} /></Box>
            <Box component="span" sx={{ color: 'primary.dark' }}><Money amount={payable} symbol={symbol} /></Box>
          </>
        ) : (
          <Box component="span" sx={{ color: 'primary.dark' }}><Money amount={total} symbol={symbol} /></Box>
        )}
      </Box>
    </Box>
  );
}

/** The phone's total in the fixed bottom bar, opening to the discount and a line per traveller type. */
export function TotalBarAccordion({ lines, discount, total, payable, symbol }: PriceBreakdownProps) {
  const { t } = useTranslation();
  // With total 200, discount 20 and payable 180, `Money` receives 180, and the struck-through 200
  // is added inside `renderAmount`. That second figure goes through `formatAmount` without a
  // symbol, so the currency appears only once for both.
  const hasDiscount = discount !== 0;
  // Links the summary to the panel it opens through `aria-controls`; the same id must stay on the
  // details element.
  const detailsId = useId();
  return (
    <UiAccordion sx={{ border: 'none' }}>
      <UiAccordionSummary aria-controls={detailsId}>
        <Box data-testid="total-bar" sx={{ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap', gap: 1, width: '100%' }}>
          <Typography sx={{ fontWeight: 700, flex: 1 }}>{t('total-price')}</Typography>
          {/* The amounts and their one currency stay in reading order on right-to-left pages too. */}
          <Money
            amount={hasDiscount ? payable : total}
            symbol={symbol}
            renderAmount={(text) => (
              <>
                <Typography component="span" sx={{ fontWeight: 700, color: 'primary.dark' }}>{text}</Typography>
                {hasDiscount ? (
                  <>
                    {' '}
                    <Typography component="s" sx={{ color: 'text.secondary' }}>{formatAmount(total)}</Typography>
                  </>
                ) : null}
              </>
            )}
            renderSymbol={(text) => <Typography component="span" sx={{ fontWeight: 700 }}>{text}</Typography>}
          />
        </Box>
      </UiAccordionSummary>
      <UiAccordionDetails id={detailsId}>
        <Box component="dl" sx={{ m: 0, display: 'grid', gridTemplateColumns: '1fr auto', rowGap: 0.5, columnGap: 2 }}>
          {hasDiscount ? (
            <Box sx={{ display: 'contents' }}>
              <Box component="dt">{t('discount')}</Box>
              <Box component="dd" sx={{ m: 0 }}><Money amount={discount} symbol={symbol} /></Box>
            </Box>
          ) : null}
          {lines.map((line) => (
            <Box key={line.key} sx={{ display: 'contents' }}>
              <Box component="dt">{line.label}</Box>
              <Box component="dd" sx={{ m: 0 }}><Money amount={line.amount} symbol={symbol} /></Box>
            </Box>
          ))}
        </Box>
      </UiAccordionDetails>
    </UiAccordion>
  );
}
