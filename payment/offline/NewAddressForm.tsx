/*
 * Collects the receiver, two phone numbers and the written address, joins them with the pinned
 * position and the current user's id, and saves the result as one delivery address. A submit
 * passes through the schema first, then the one-at-a-time guard, then the request; after success
 * the form is emptied and the parent is sent back to the list. A failed request shows a message
 * and leaves the typed texts alone. Saving depends on the user query, so its failure is shown with
 * a retry while the button stays disabled.
 */
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import { yupResolver } from '@hookform/resolvers/yup';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { currentUserQuery } from '@/core/api/AuthApi';
import type { MapPoint } from '@/core/config';
import { ruleMessageValues } from '@/core/forms/fieldLimits';
import { useRequestFailedSnackbar } from '@/core/errors/useRequestFailedSnackbar';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { useOneAtATime } from '@/core/useOneAtATime';
import { LoadFailedNotice } from '@/core/widgets/LoadFailedNotice';
import { useCreateAddress } from './deliveryAddressApi';
import { DeliveryStep } from './DeliveryStep';
import { DeliveryStepHeader } from './DeliveryStepHeader';
import { emptyNewAddress, newAddressRecord, newAddressSchema, phoneDigits, type NewAddressFormValues } from './newAddressForm';

export interface NewAddressFormProps {
  onCloseModal: () => void;
  /**
   * Receives close from the header, step2 when the pin is to be edited and step1 after a
   * successful save.
   */
  onSettingStep: (step: DeliveryStep) => void;
  /**
   * Latitude first, then longitude: the record takes index 0 as latitude and index 1 as longitude,
   * so a swapped pair would be saved as another place.
   */
  position: MapPoint;
  /**
   * Called after a successful save, just before the step goes back to step1.
   */
  openModal: () => void;
  titleId: string;
}

/**
 * The labels are translation keys, and the names must match the keys of the form values. "as
 * const" keeps the names as literals, which the typed Controller needs. An entry with "phone" has
 * its input reduced to digits and gets a numeric, left-to-right field; the others keep the text as
 * typed.
 */
const fields = [
  { name: 'receiver', label: 'receiver-name' },
  { name: 'phoneNumber1st', label: 'phone-num-1', phone: true },
  { name: 'phoneNumber2nd', label: 'phone-num-2', phone: true },
  { name: 'address', label: 'offline-payment.address-field' },
] as const;

/** The receiver, the phone numbers and the written address of a new delivery address. */
export function NewAddressForm({ onCloseModal, onSettingStep, position, openModal, titleId }: NewAddressFormProps) {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  const showFailure = useRequestFailedSnackbar();
  // Supplies the owner of the new address; until it has data, the save button is disabled.
  const user = useQuery(currentUserQuery);
  const create = useCreateAddress();
  // The error messages of the schema are translation keys, translated when shown under a field.
  // With no mode given, fields are first checked on submit and after that on change.
  const { control, handleSubmit, reset } = useForm<NewAddressFormValues>({ defaultValues: emptyNewAddress, resolver: yupResolver(newAddressSchema) });

  const close = () => {
    onCloseModal();
    onSettingStep(DeliveryStep.close);
  };
  // One address per press: a second press while the first is being saved sends nothing.
  const { run, isRunning } = useOneAtATime();
  // Invalid values end in handleSubmit with errors under the fields, so the guard is entered with
  // checked values alone.
  const save = handleSubmit((values) =>
    run(async () => {
      // An address saved before the user is known would belong to nobody.
      const userId = user.data?.id;
      // Repeats the button's condition inside the handler, and narrows the id to a number for the
      // record below.
      if (!userId) return;
      try {
        // mutateAsync rejects when the request fails, unlike mutate, so the steps after the try
        // block run after a success alone.
        await create.mutateAsync(newAddressRecord(values, userId, position));
      } catch (error) {
        // Returning here skips the reset and the change of step, so the user can correct the texts
        // or press again without retyping.
        showFailure(error);
        return;
      }
      // Emptied after the server has accepted the address; doing it earlier would lose the texts
      // on a failure.
      reset(emptyNewAddress);
      openModal();
      onSettingStep(DeliveryStep.step1);
    }),
  );

  return (
    <Box component="form" noValidate onSubmit={save} sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
      <DeliveryStepHeader title={t('add-new-address')} titleId={titleId} onClose={close} />
      <Typography sx={{ color: 'text.secondary' }}>{t('fill-receiver-form')}</Typography>
      <Box sx={{ display: 'grid', gridTemplateColumns: isDesktop ? '1fr 1fr' : '1fr', gap: 2 }}>
        {fields.map((field) => (
          <Controller
            key={field.name}
            control={control}
            name={field.name}
            render={({ field: { ref, onChange, ...rest }, fieldState }) => (
              <TextField
                {...rest}
                inputRef={ref}
                onChange={(event) => onChange('phone' in field ? phoneDigits(event.target.value) : event.target.value)}
                label={t(field.label)}
                error={Boolean(fieldState.error)}
                helperText={fieldState.error?.message ? t(fieldState.error.message, ruleMessageValues(fieldState.error.message)) : undefined}
                slotProps={'phone' in field ? { htmlInput: { inputMode: 'numeric', dir: 'ltr', autoComplete: 'tel' } } : undefined}
              />
            )}
          />
        ))}
      </Box>
      <Link component="button" type="button" onClick={() => onSettingStep(DeliveryStep.step2)} sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, alignSelf: 'flex-start' }}>
        <EditOutlinedIcon fontSize="small" aria-hidden />
        {t('edit-pinned-location')}
      </Link>
      {/* The address is saved for the user: without the user the button waits, so the failure is said. */}
      {user.isError && !user.data ? (
        <LoadFailedNotice message={t('errors.user-failed')} onRetry={() => void user.refetch()} isRetrying={user.isFetching} />
      ) : null}
      <Button type="submit" variant="contained" size="large" fullWidth loading={isRunning || create.isPending} disabled={!user.data?.id}>
        {t('save-address')}
      </Button>
    </Box>
  );
}
