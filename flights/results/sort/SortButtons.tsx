/*
 * Draws the sort orders as a row of toggle buttons. It keeps no state of its own: the pressed
 * button follows `sortOrder`, and a click only calls `setSortOrder`, so the row changes once the
 * parent passes the new order back.
 */
import SortIcon from '@mui/icons-material/Sort';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { SortOrder } from '@/core/SharedEnums';
import { UiButton } from '@/core/widgets/UiButton';
import { SORT_ORDERS, sortLabelKey } from './sortOrders';

export interface SortButtonsProps {
  sortOrder: SortOrder;
  setSortOrder: (order: SortOrder) => void;
}

/** Desktop: one button per order, the current one filled; a click applies at once. */
export function SortButtons({ sortOrder, setSortOrder }: SortButtonsProps) {
  const { t } = useTranslation();
  // `aria-pressed` tells assistive technology what the filled look tells the eye; the icon is
  // hidden from it because the group already has a label.
  return (
    <Stack direction="row" spacing={1} useFlexGap sx={{ alignItems: 'center', flexWrap: 'wrap' }} role="group" aria-label={t('sort')}>
      <SortIcon aria-hidden />
      <Typography sx={{ fontWeight: 700 }}>{`${t('sort')}:`}</Typography>
      {SORT_ORDERS.map((order) => (
        <UiButton
          key={order}
          size="small"
          variant={order === sortOrder ? 'contained' : 'text'}
          aria-pressed={order === sortOrder}
          onClick={() => setSortOrder(order)}
        >
          {t(sortLabelKey(order))}
        </UiButton>
      ))}
    </Stack>
  );
}
