import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { SortOrder } from '@/core/SharedEnums';
import { BottomSheet } from '@/core/widgets/BottomSheet';
import { UiButton } from '@/core/widgets/UiButton';
import { SORT_ORDERS, sortLabelKey } from './sortOrders';

export interface SortSheetProps {
  sortOrder: SortOrder;
  setSortOrder: (order: SortOrder) => void;
}

/** Phone: a button with the current order; its sheet applies a pending choice only through "search". */
export function SortSheet({ sortOrder, setSortOrder }: SortSheetProps) {
  const { t } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
  const titleId = useId();
  const [pending, setPending] = useState(sortOrder);

  const open = () => {
    setPending(sortOrder);
    setIsOpen(true);
  };
  const apply = () => {
    setSortOrder(pending);
    setIsOpen(false);
  };

  return (
    <>
      <UiButton variant="contained" size="small" onClick={open}>
        {`${t('sort')}: ${t(sortLabelKey(sortOrder))}`}
      </UiButton>
      <BottomSheet open={isOpen} onClose={() => setIsOpen(false)} labelledBy={titleId}>
        <Stack spacing={2} sx={{ px: 3, pb: 3 }}>
          <Typography id={titleId} component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
            {t('sort')}
          </Typography>
          <RadioGroup
            aria-label={t('sort')}
            value={String(pending)}
            onChange={(_event, value) => setPending(Number(value))}
          >
            {SORT_ORDERS.map((order) => (
              <FormControlLabel
                key={order}
                value={String(order)}
                control={<Radio />}
                label={t(sortLabelKey(order))}
                labelPlacement="start"
                sx={{ mx: 0, justifyContent: 'space-between' }}
              />
            ))}
          </RadioGroup>
          <UiButton variant="contained" size="large" fullWidth onClick={apply}>
            {t('search')}
          </UiButton>
        </Stack>
      </BottomSheet>
    </>
  );
}
