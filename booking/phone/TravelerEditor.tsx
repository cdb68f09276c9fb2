/*
 * Edits one traveller in a form whose values are swapped as a whole from three sources: the record
 * passed in (or starting values for a new one), a passport scan, and blanks after a save. The
 * parent owns both the open state and the record, and the form follows the record through an
 * effect. Submitting runs the field rules, then the save; the panel closes by itself only when
 * that save succeeds.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import DocumentScannerIcon from '@mui/icons-material/DocumentScanner';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { SavedPassenger } from '@/core/api/SavedPassengersApi';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { useCurrentDirection } from '@/core/locale/useCurrentLocale';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { UiButton } from '@/core/widgets/UiButton';
import { UiFullScreenPanel } from '@/core/widgets/UiFullScreenPanel';
import { useSaveTraveller } from '../dialog/useSaveTraveller';
import { FormCountryField } from '../fields/FormCountryField';
import { FormDateField, FormGenderField, FormTextField } from '../fields/FormFields';
import { todayFormDate } from '../rules/formDate';
import { blankPassengerValues, recordToFormValues } from '../rules/PassengerFormValues';
import { usePassengerForm } from '../rules/usePassengerForm';
import { replaceFormByScan } from '../scan/scanToPassengerFields';
import { usePassportScanFlow } from '../scan/usePassportScanFlow';

export interface TravelerEditorProps {
  isOpen: boolean;
  /** The saved traveller to change; none adds one. */
  defaultPassenger?: SavedPassenger;
  /**
   * Called here only with false; opening is up to the parent.
   */
  setIsOpen: (open: boolean) => void;
  /** Forgets the record being changed. */
  onClearingDefaultPassenger: () => void;
}

/** The phone's full-screen form of one saved traveller; it saves to the account at once. */
export function TravelerEditor({ isOpen, defaultPassenger, setIsOpen, onClearingDefaultPassenger }: TravelerEditorProps) {
  const { t } = useTranslation();
  const direction = useCurrentDirection();
  const titleId = useId();
  // Ties the hidden file input to the visible scan button, which finds it by this id and clicks
  // it.
  const pickerId = useId();
  // Memoized because the effect below depends on this object: a fresh one on each render would
  // reset the form each time and wipe what the user is typing.
  const recordValues = useMemo(() => {
    if (defaultPassenger) return recordToFormValues(defaultPassenger);
    const today = todayFormDate();
    // A new traveller starts with both dates set to today and the other fields blank.
    return { ...blankPassengerValues, birthDate: today, passportExpirationDate: today };
  }, [defaultPassenger]);
  const { control, handleSubmit, reset } = usePassengerForm(blankPassengerValues);
  // Needed because the form hook is given blanks: this loads the values on mount, and again when
  // the parent passes another record.
  useEffect(() => reset(recordValues), [reset, recordValues]);
  const scanFlow = usePassportScanFlow();

  // Forgetting the record matters as well as closing. If it stayed set, opening the same traveller
  // again would not change the prop, the effect would not run, and abandoned edits would still be
  // in the form.
  const close = () => {
    setIsOpen(false);
    onClearingDefaultPassenger();
  };
  const save = useSaveTraveller(
    () => 'passenger-add-successfully',
    () => {
      // When adding, the record is undefined before and after closing, so the effect does not run
      // again; without this reset the saved entries would stay in the form.
      reset(blankPassengerValues);
      close();
    },
  );
  // The callback runs only when the rules pass. A traveller being changed keeps its id; with no
  // record the id is 0.
  const submit = handleSubmit((values) => save.save(values, defaultPassenger?.passengerId ?? 0));

  // The scan's dialogs are rendered outside the form element, so a submit event inside them does
  // not bubble up to this form. The form's noValidate leaves checking to the field rules instead
  // of the browser.
  return (
    <UiFullScreenPanel open={isOpen} labelledBy={titleId} anchor="bottom">
      <PieceErrorBoundary name="traveler-editor">
        <Box component="form" noValidate onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
          <Box sx={{ position: 'sticky', top: 0, zIndex: 1, bgcolor: 'background.paper', display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 1, borderBottom: `1px solid ${ThemeColors.outlineVariant}` }}>
            <IconButton onClick={close} aria-label={t('back')}>
              <ArrowBackIcon sx={{ transform: direction === 'rtl' ? 'rotate(180deg)' : undefined }} />
            </IconButton>
            <Typography id={titleId} component="h2" sx={{ fontWeight: 700 }}>
              {t('travelers-information')}
            </Typography>
          </Box>
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, flex: 1 }}>
            <Box sx={{ border: `1px solid ${ThemeColors.outlineVariant}`, borderRadius: '15px', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
              <Typography variant="body2">{t('passport-scan-subtitle-2')}</Typography>
              <input
                id={pickerId}
                type="file"
                accept="image/*"
                hidden
                onChange={(event) => {
                  // The scan result replaces the whole form, typed values included, and errors
                  // from an earlier submit are dropped with them.
                  scanFlow.scan(event.target.files, (result) => reset(replaceFormByScan(result), { keepErrors: false }));
                  // Browsers fire no change event when the same file is picked twice, so the input
                  // is emptied to allow another try. This comes after the files are handed over,
                  // since clearing the value also empties the list.
                  event.target.value = '';
                }}
              />
              <UiButton variant="contained" startIcon={<DocumentScannerIcon />} loading={scanFlow.isScanning} onClick={() => document.getElementById(pickerId)?.click()}>
                {t('passport-scan')}
              </UiButton>
            </Box>
            <Typography sx={{ fontWeight: 700 }}>{t('mobile-form-title')}</Typography>
            <FormTextField control={control} name="firstName" labelKey="validations.fields.first-name" />
            <FormTextField control={control} name="lastName" labelKey="validations.fields.last-name" />
            <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2 }}>
              <FormDateField control={control} name="birthDate" labelKey="validations.fields.birth-date" />
              <FormCountryField control={control} name="birthCountryCode" labelKey="validations.fields.nationality" />
            </Box>
            <FormGenderField control={control} name="gender" />
            <Typography component="h3" sx={{ fontWeight: 700 }}>
              {t('passport-info')}
            </Typography>
            <FormTextField control={control} name="passportNumber" labelKey="validations.fields.passport-number" />
            <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2 }}>
              <FormDateField control={control} name="passportExpirationDate" labelKey="validations.fields.expire-date" />
              <FormCountryField control={control} name="passportIssueCountryCode" labelKey="validations.fields.country" recheck={['passportNumber']} />
            </Box>
          </Box>
          <Box sx={{ position: 'sticky', bottom: 0, bgcolor: 'background.paper', p: 2, borderTop: `1px solid ${ThemeColors.outlineVariant}` }}>
            <UiButton type="submit" variant="contained" size="large" fullWidth loading={save.isSaving}>
              {t('save')}
            </UiButton>
          </Box>
        </Box>
      </PieceErrorBoundary>
      {scanFlow.modals}
    </UiFullScreenPanel>
  );
}
