import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { removeDiscountVoucher, useApplyDiscountVoucher, useRemoveDiscountVoucher } from '../api/DiscountVoucherApi';
import { useRequestFailedSnackbar } from '../errors/useRequestFailedSnackbar';
import { UiButton } from './UiButton';
import { UiTextField } from './UiTextField';

export interface DiscountVoucherInputProps {
  orderId: number;
  /** The order's discount in the base currency; 0 once the code is removed. */
  onDiscountChange: (amount: number) => void;
  /**
   * Asked when the widget goes away: true once the order was paid or handed to a gateway, so the
   * discount the payment counted on stays on the order.
   */
  keepOnLeave?: () => boolean;
  /** Id of a visible heading that names the field. */
  labelledBy?: string;
  /** No code is applied or removed meanwhile (a payment is running on the current amount). */
  disabled?: boolean;
}

/**
 * The discount code of an order on a review step. Leaving the step without paying takes the code
 * off the order again, applied or not, so it is not spent on an order that was never paid.
 */
export function DiscountVoucherInput({ orderId, onDiscountChange, keepOnLeave, labelledBy, disabled = false }: DiscountVoucherInputProps) {
  const { t } = useTranslation();
  const showFailure = useRequestFailedSnackbar();
  const [code, setCode] = useState('');
  const [isApplied, setIsApplied] = useState(false);
  const apply = useApplyDiscountVoucher({
    onSuccess: (result) => {
      if (result?.discountVoucherApplied) {
        setIsApplied(true);
        onDiscountChange(typeof result.totalDiscountAmount === 'number' ? result.totalDiscountAmount : 0);
      } else setCode('');
    },
    onError: showFailure,
  });
  const remove = useRemoveDiscountVoucher({
    onSuccess: () => {
      setIsApplied(false);
      onDiscountChange(0);
      setCode('');
    },
    onError: showFailure,
  });

  const firstOrderId = useRef(orderId);
  const keepRef = useRef(keepOnLeave);
  useEffect(() => {
    keepRef.current = keepOnLeave;
  }, [keepOnLeave]);
  useEffect(
    () => () => {
      if (keepRef.current?.()) return;
      // Nobody is left to tell when this fails: the page is gone.
      removeDiscountVoucher(firstOrderId.current).catch(() => {});
    },
    [],
  );

  const onApply = () => {
    const text = code.trim();
    if (text === '' || apply.isPending || disabled) return;
    apply.mutate({ orderId, code: text });
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
      <UiTextField
        fullWidth
        size="small"
        value={code}
        disabled={isApplied || disabled}
        placeholder={t('enter-discount')}
        onChange={(event) => setCode(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && !isApplied) {
            event.preventDefault();
            onApply();
          }
        }}
        slotProps={{ htmlInput: labelledBy ? { 'aria-labelledby': labelledBy } : { 'aria-label': t('discount-code') } }}
      />
      {isApplied ? (
        <UiButton
          variant="outlined"
          color="error"
          loading={remove.isPending}
          disabled={disabled}
          onClick={() => {
            if (!remove.isPending && !disabled) remove.mutate(orderId);
          }}
          sx={{ flexShrink: 0, minHeight: 40 }}
        >
          {t('remove')}
        </UiButton>
      ) : (
        <UiButton variant="contained" loading={apply.isPending} disabled={disabled} onClick={onApply} sx={{ flexShrink: 0, minHeight: 40 }}>
          {t('apply')}
        </UiButton>
      )}
    </Box>
  );
}
