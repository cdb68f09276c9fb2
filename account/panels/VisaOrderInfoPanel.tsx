/*
 * Lists the visas of an order as blocks of facts, followed by a price breakdown with a line for
 * each traveller. The blocks come from all the entries, while the travellers and their prices are
 * read from the first entry alone. Amounts are summed as they arrive and pass through one helper
 * that converts and rounds them. During loading, skeletons take the place of the blocks and the
 * amounts.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import NorthOutlined from '@mui/icons-material/NorthOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { VisaOrderDetail } from '@/core/api/VisaApi';
import { useCurrencySetting } from '@/core/currency/CurrencySetting';
import { passengerTypeText } from '@/core/i18n/travellerTexts';
import { Money } from '@/core/currency/Money';
import { roundAmount } from '@/core/format/FormatUtils';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { PriceAccordion } from './PriceAccordion';

export interface VisaOrderInfoPanelProps {
  /**
   * May be empty: then no block is drawn and the total is 0.
   */
  details: VisaOrderDetail[];
  /**
   * Wins over the details: while it is true, skeletons show even if entries are already there.
   */
  isLoading: boolean;
}

/**
 * The callers hide their icons from screen readers, so the children must carry the whole meaning
 * in words.
 */
function Fact({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: ThemeColors.onSurfaceVariant }}>
      {icon}
      <Typography component="span" sx={{ fontSize: 14 }}>
        {children}
      </Typography>
    </Box>
  );
}

/**
 * Both types are put in lower case to form text keys, so "Tourist" would look up
 * "visa-types.tourist". An entry without an issue type simply has no chip.
 */
function VisaBlock({ entry }: { entry: VisaOrderDetail }) {
  const { t } = useTranslation();
  // Passing the number as "count" lets i18next choose the plural form that the language needs.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="h3" sx={{ fontWeight: 600, flex: 1 }}>
          {t(`visa-types.${entry.visaInfo_VisaType.toLowerCase()}`)}
        </Typography>
        {entry.visaInfo_IssueType ? <Chip size="small" label={t(entry.visaInfo_IssueType.toLowerCase())} /> : null}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2 }}>
        <Fact icon={<CalendarMonthOutlined aria-hidden fontSize="small" />}>
          {t('days', { count: entry.visaInfo_Duration })} ({t('duration')})
        </Fact>
        <Fact icon={<NorthOutlined aria-hidden fontSize="small" />}>
          {entry.visaInfo_EntranceTimes} ({t('entry-times')})
        </Fact>
        <Fact icon={<ScheduleOutlined aria-hidden fontSize="small" />}>
          {t('days', { count: entry.issueDays })} ({t('issue-time')})
        </Fact>
      </Box>
    </Box>
  );
}

/**
 * Follows the layout of VisaBlock, a title with a chip above three facts, so the panel shifts
 * little when the data arrives.
 */
function VisaBlockSkeleton() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Skeleton width={150} height={20} />
        <Skeleton width={50} height={15} />
      </Box>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Skeleton width={50} height={15} />
        <Skeleton width={50} height={15} />
        <Skeleton width={50} height={15} />
      </Box>
    </Box>
  );
}

/** The visa facts of a visa order and what its travellers pay. */
export function VisaOrderInfoPanel({ details, isLoading }: VisaOrderInfoPanelProps) {
  const { t } = useTranslation();
  // Visa prices use the general rate: no provider sells them.
  const { exchangeRate, currencySymbol } = useCurrencySetting();
  // Without an entry, or without travellers in it, this is an empty list and the sum below stays
  // 0.
  const travellers = details[0]?.visaPassengersInfo ?? [];
  const total = travellers.reduce((sum, traveller) => sum + traveller.priceInfo_TotalPrice, 0);
  // Shared by the total and the lines, so both use the same rate. A missing or NaN amount counts
  // as 0; prices of 40 and 60 sum to 100, which a rate of 1.5 turns into 150.
  const money = (amount: number) => <Money amount={roundAmount((amount || 0) * exchangeRate)} symbol={currencySymbol} />;
  // The index can serve as the key because the blocks keep no state of their own. Lines are made
  // from the travellers, so while none are known only the total shows a price skeleton.
  return (
    <Box>
      {isLoading ? <VisaBlockSkeleton /> : details.map((entry, index) => <VisaBlock key={index} entry={entry} />)}
      <PriceAccordion
        total={isLoading ? <Skeleton width={80} sx={{ display: 'inline-block' }} /> : money(total)}
        lines={travellers.map((traveller) =>
          isLoading
            ? { label: <Skeleton width={80} />, amount: <Skeleton width={80} /> }
            : { label: passengerTypeText(t, traveller.type), amount: money(traveller.priceInfo_TotalPrice) },
        )}
      />
    </Box>
  );
}
