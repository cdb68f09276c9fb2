/*
 * Shows the saved delivery addresses as radio cards above a submit button, with a way on to
 * pinning a new one. A mutation fetches the list whenever the step opens, and its state picks one
 * of four bodies: an error with a retry, skeletons, a lone add button, or the cards. The chosen id
 * and the payment itself belong to the parent, which gets each change and the submit press through
 * callbacks.
 */
import AddIcon from '@mui/icons-material/Add';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useRequestFailedSnackbar } from '@/core/errors/useRequestFailedSnackbar';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { AddressCard } from './AddressCard';
import { useAllAddresses } from './deliveryAddressApi';
import { DeliveryStep } from './DeliveryStep';
import { DeliveryStepHeader } from './DeliveryStepHeader';

export interface AddressListProps {
  onCloseModal: () => void;
  onSettingStep: (step: DeliveryStep) => void;
  step: DeliveryStep;
  /**
   * True while this step is the one on screen; turning true loads the addresses.
   */
  isOpen: boolean;
  isSubmitting: boolean;
  /**
   * Id of the chosen address as a string, the form the radio's value has. Submitting stays
   * disabled until one is chosen.
   */
  addressValue: string;
  onAddressChange: (addressId: string) => void;
  onSubmit: () => void;
  /**
   * Given to the heading, and used by both the surrounding dialog and the radio group as their
   * accessible name.
   */
  titleId: string;
}

/** Step 1: the saved addresses to choose from, and the payment for the chosen one. */
export function AddressList({ onCloseModal, onSettingStep, isOpen, isSubmitting, addressValue, onAddressChange, onSubmit, titleId }: AddressListProps) {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  const showFailure = useRequestFailedSnackbar();
  const addresses = useAllAddresses();
  const { mutate: load } = addresses;

  // Asked afresh every time the list shows, so an address saved a moment ago is there.
  useEffect(() => {
    // Nothing loads until this runs, as a mutation does not start by itself. showFailure is left
    // out of the dependencies because a new identity of it would send the request again.
    if (isOpen) load(undefined, { onError: (error) => showFailure(error) });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen, load]);

  const addNew = () => {
    onSettingStep(DeliveryStep.step2);
    // On a phone the pin step opens in a sheet of its own, so the panel with the list has to
    // close. On a desktop both steps share one dialog, which must stay open.
    if (!isDesktop) onCloseModal();
  };
  const list = addresses.data;

  let content;
  // Tested before the missing list: a failed load has no data either, so in the other order the
  // skeletons would hide the retry button.
  if (addresses.isError) {
    content = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1 }}>
        <Typography role="alert">{t('offline-payment.addresses-failed')}</Typography>
        <Button variant="outlined" onClick={() => load(undefined, { onError: (error) => showFailure(error) })}>{t('errors.retry')}</Button>
      </Box>
    );
  } else if (!list) {
    // Missing data covers both the first render, before the effect has run, and the wait for the
    // answer.
    content = [0, 1, 2].map((n) => <Skeleton key={n} variant="rounded" sx={{ height: isDesktop ? 56 : 100, borderRadius: '15px' }} />);
  } else if (list.length === 0) {
    content = (
      <Button variant="outlined" startIcon={<AddIcon />} onClick={addNew} sx={{ alignSelf: 'flex-start' }}>
        {t('add-new-address')}
      </Button>
    );
  } else {
    // At most ten cards are drawn: of 14 saved addresses the last four are left out. The link
    // below leads to the same pin step as the add button of an empty list.
    content = (
      <>
        <Box role="radiogroup" aria-labelledby={titleId} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {list.slice(0, 10).map((item) => (
            <AddressCard key={item.addressId} {...item} addressValue={addressValue} onAddressChange={onAddressChange} />
          ))}
        </Box>
        <Link component="button" type="button" onClick={addNew} sx={{ alignSelf: 'flex-start' }}>
          {t('select-another-address')}
        </Link>
      </>
    );
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ px: 2, py: 1.5 }}>
        <DeliveryStepHeader title={t('cash-on-delivery')} titleId={titleId} onClose={onCloseModal} />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box sx={{ display: 'flex', gap: 1, p: 1.5, borderRadius: '12px', bgcolor: ThemeColors.primaryContainer, color: ThemeColors.onPrimaryContainer }}>
          <InfoOutlinedIcon aria-hidden />
          <Box>
            <Typography>{`${t('available-in')}:`}</Typography>
            <Typography component="ul" sx={{ m: 0, ps: 2.5 }}>
              <li>{t('city.BGW')}</li>
            </Typography>
          </Box>
        </Box>
        <Box>
          <Typography component="h3" sx={{ fontWeight: 700 }}>{t('delivery-addresses')}</Typography>
          <Typography sx={{ color: 'text.secondary' }}>{t('pay-at-location')}</Typography>
        </Box>
        {content}
      </Box>
      <Box sx={{ px: 2, py: 2 }}>
        <Button variant="contained" size="large" fullWidth loading={isSubmitting} disabled={addressValue === ''} onClick={onSubmit}>
          {t('submit-purchase')}
        </Button>
      </Box>
    </Box>
  );
}
