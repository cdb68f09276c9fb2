/*
 * Edits one saved traveller in a form inside a dialog, full screen on small layouts. The start
 * values come from the given record or from blank defaults, the form checks them at the submit,
 * and valid values go to the save hook. After a successful save the dialog asks its caller to
 * close it and puts the form back; a failed save leaves it open with the typed values.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { SavedPassenger } from '@/core/api/SavedPassengersApi';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { UiButton } from '@/core/widgets/UiButton';
import { FormCountryField } from '../fields/FormCountryField';
import { FormDateField, FormGenderField, FormTextField } from '../fields/FormFields';
import { IRAQ_CODE } from '../rules/passengerPatterns';
import { blankPassengerValues, recordToFormValues, type PassengerFormValues } from '../rules/PassengerFormValues';
import { usePassengerForm } from '../rules/usePassengerForm';
import { useSaveTraveller } from './useSaveTraveller';

export interface PassengerDialogProps {
  visibility: boolean;
  /** Called with false to close. */
  visibilityToggle: (open: boolean) => void;
  /** Non-zero: the dialog changes that saved traveller. */
  passengerId: number;
  /** The saved traveller to change. */
  passengerData?: SavedPassenger;
}

/**
 * Iraq is preselected as nationality and issuing country. The object is made once for the module,
 * so its identity stays the same and the reset effect below does not run again because of it.
 */
const addDefaults: PassengerFormValues = { ...blankPassengerValues, birthCountryCode: IRAQ_CODE, passportIssueCountryCode: IRAQ_CODE };

/** Adds a saved traveller to the account, or changes one. */
export function PassengerDialog({ visibility, visibilityToggle, passengerId, passengerData }: PassengerDialogProps) {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  const titleId = useId();
  // The title, button text and success message follow passengerId, while the start values and the
  // id that is saved follow passengerData. To change a traveller, the caller has to give both.
  const isEdit = passengerId !== 0;
  // Memoised because the effect below compares by identity. A fresh object at each render would
  // reset the form each time and wipe out what is being typed.
  const startValues = useMemo(() => (passengerData ? recordToFormValues(passengerData) : addDefaults), [passengerData]);
  const { control, handleSubmit, reset } = usePassengerForm(startValues);
  // A reloaded list hands in a new record: the form follows it.
  useEffect(() => reset(startValues), [reset, startValues]);
  const close = () => visibilityToggle(false);
  // The first function picks the message key for the outcome, the second runs once the save has
  // succeeded.
  const save = useSaveTraveller(
    () => (isEdit ? 'passenger-update-successfully' : 'passenger-add-successfully'),
    () => {
      close();
      // The form lives in this component and not in the dialog's content, so it outlasts the
      // closing. Without the reset, the next traveller to be added would start with the values of
      // the last one.
      reset(startValues);
    },
  );
  // Called only with values that passed the checks. An id of 0 means a new traveller; a record
  // with id 41 is saved under 41.
  const submit = handleSubmit((values) => save.save(values, passengerData?.passengerId ?? 0));

  // Built once and placed by layout: before the title on small screens, after it on desktop.
  const closeButton = (
    <IconButton onClick={close} aria-label={t('close')}>
      <CloseIcon />
    </IconButton>
  );
  // Fields that belong together stand side by side on desktop and below each other on small
  // screens.
  const row = { display: 'flex', flexDirection: isDesktop ? 'row' : 'column', gap: 2 } as const;
  const nationality = <FormCountryField control={control} name="birthCountryCode" labelKey="validations.fields.nationality" />;
  // Rendered in one of two places: above the names on desktop, after birth date and nationality on
  // small screens. Just one of the two may show it, since both would be bound to the same field.
  const gender = <FormGenderField control={control} name="gender" showError />;

  return (
    <Dialog
      open={visibility}
      onClose={close}
      fullScreen={!isDesktop}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { width: isDesktop ? 900 : undefined, maxWidth: '100%', borderRadius: isDesktop ? '20px' : 0 } } }}
    >
      <PieceErrorBoundary name="passenger-dialog">
        <Box component="form" noValidate onSubmit={submit} sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
            {isDesktop ? null : closeButton}
            <Box sx={{ flex: 1 }}>
              <Typography id={titleId} component="h2" variant="h6" sx={{ fontWeight: 700 }}>
                {t(isEdit ? 'update-passenger' : 'add-new-passenger')}
              </Typography>
              <Typography variant="body2" sx={{ color: ThemeColors.onSurfaceVariant }}>
                {t('info-match-ID')}
              </Typography>
            </Box>
            {isDesktop ? closeButton : null}
          </Box>
          {isDesktop ? gender : null}
          <Box sx={row}>
            <FormTextField control={control} name="firstName" labelKey="account-info-label-1" />
            <FormTextField control={control} name="lastName" labelKey="account-info-label-2" />
          </Box>
          <Box sx={row}>
            <FormDateField control={control} name="birthDate" labelKey="birth-date-input" />
            {nationality}
          </Box>
          {isDesktop ? null : gender}
          <Typography component="h3" sx={{ fontWeight: 700 }}>
            {t('passport-info')}
          </Typography>
          <Box sx={row}>
            <FormTextField control={control} name="passportNumber" labelKey="passport-number" />
            <FormDateField control={control} name="passportExpirationDate" labelKey="passport-expiration-date" />
            <FormCountryField control={control} name="passportIssueCountryCode" labelKey="validations.fields.issue-country" recheck={['passportNumber']} />
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
            <UiButton variant="outlined" onClick={close}>
              {t('dismiss-btn')}
            </UiButton>
            <UiButton type="submit" variant="contained" loading={save.isSaving}>
              {t(isEdit ? 'save-btn' : 'add-passenger-btn')}
            </UiButton>
          </Box>
        </Box>
      </PieceErrorBoundary>
    </Dialog>
  );
}
