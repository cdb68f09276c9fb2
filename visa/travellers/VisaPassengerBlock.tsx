/*
 * Renders the form section of one traveller: scan control, gender, identity and passport fields,
 * nationality and document slots. The fields are bound to the surrounding form by paths built from
 * the traveller's index, so the block holds no values itself and must be rendered inside that
 * form's provider. Scanning is left to the parent: the block only reports a picked file or a
 * camera request and shows the busy state it is given. Values written to the form from outside
 * therefore appear here without further props.
 */
import DocumentScannerIcon from '@mui/icons-material/DocumentScanner';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { Suspense, useId } from 'react';
import { Controller, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { FormDateField, FormGenderField, FormTextField } from '@/booking/fields/FormFields';
import { PassportFileInput } from '@/booking/scan/PassportFileInput';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { lazyWithPreload } from '@/core/lazyWithPreload';
import type { PassengerType } from '@/core/SharedEnums';
import { UiButton } from '@/core/widgets/UiButton';
import { UiTextField } from '@/core/widgets/UiTextField';
import { VisaDocumentUploader } from './VisaDocumentUploader';
import type { VisaPassengersFormValues } from './VisaPassengersFormValues';

// The searchable list is the heaviest piece of the form; until its code is here a disabled field holds its
// place, as the list itself shows while the countries load.
const CountrySelect = lazyWithPreload(() => import('@/core/widgets/CountrySelect').then((m) => m.CountrySelect));

export interface VisaPassengerBlockProps {
  /**
   * Zero-based position in visaPassengers. It must match the form's array, since the field paths
   * and the document slots are built from it; the heading shows it plus one.
   */
  index: number;
  /** The seat's type as counted on the list page; names the block. */
  seatType: PassengerType;
  /**
   * Puts the scan button into its loading state on both layouts and also disables the file input
   * on desktop.
   */
  isScanning: boolean;
  /** Desktop: the picked passport picture. */
  onPassportFile: (files: FileList | null) => void;
  /** Phone: take the passport photo with the camera. */
  onPassportCamera: () => void;
}

/** One traveller's identity, passport and documents. */
export function VisaPassengerBlock({ index, seatType, isScanning, onPassportFile, onPassportCamera }: VisaPassengerBlockProps) {
  // Besides labels, it translates the nationality error, whose message in the form is a
  // translation key and not finished text.
  const { t } = useTranslation();
  // Decides which way of scanning is offered: desktop renders the file input with its button,
  // phone the camera button, so only one of the two callbacks can be reached at a time. It also
  // switches the fields between four columns and one.
  const isDesktop = useIsDesktopLayout();
  // The same control goes to each field here, which ties them all to the one form shared by the
  // travellers.
  const { control } = useFormContext<VisaPassengersFormValues>();
  // Ties the section to its heading, so assistive technology announces the block by the
  // traveller's number and type.
  const headingId = useId();
  // Links the desktop scan button to the file input it opens. The id is generated because several
  // blocks can be on the page, and a fixed one would open the first traveller's input from each of
  // them.
  const inputId = useId();
  // For index 2 the first name is bound to visaPassengers.2.firstName. The literal type is what
  // lets the field names be checked against the form's values.
  const path = `visaPassengers.${index}` as const;
  // The seat type is lowercased to form its translation key, so index 0 with Adult looks up
  // "adult" and reads "Traveller 1 (Adult)" in English. The nationality list has a Suspense
  // boundary of its own: while its code loads, only that field is replaced by a disabled one, and
  // the rest of the block can already be filled in. It is bound through a Controller, which hands
  // over value, change, blur and ref explicitly.
  return (
    <Paper
      component="section"
      aria-labelledby={headingId}
      sx={{ p: { xs: 2, md: 3 }, borderRadius: isDesktop ? '15px' : 0, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, flexWrap: 'wrap' }}>
        <Typography id={headingId} component="h2" variant="h6" sx={{ fontWeight: 700 }}>
          {t('visa-traveller-heading', { number: index + 1, type: t(seatType.toLowerCase()) })}
        </Typography>
        {isDesktop ? (
          <>
            <PassportFileInput
              id={inputId}
              disabled={isScanning}
              data-testid={`passport-input-${index}`}
              onFiles={onPassportFile}
            />
            <UiButton
              variant="outlined"
              size="small"
              startIcon={<DocumentScannerIcon />}
              loading={isScanning}
              onClick={() => (document.getElementById(inputId) as HTMLInputElement | null)?.click()}
            >
              {t('passport')}
            </UiButton>
          </>
        ) : null}
      </Box>
      <Typography sx={{ color: 'text.secondary' }}>{t('enter-traveler-info')}</Typography>
      {isDesktop ? null : (
        <Box sx={{ border: 1, borderColor: 'divider', borderRadius: '15px', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Typography variant="body2">{t('passport-scan-subtitle-2')}</Typography>
          <UiButton variant="contained" startIcon={<DocumentScannerIcon />} loading={isScanning} onClick={onPassportCamera}>
            {t('passport-scan')}
          </UiButton>
        </Box>
      )}
      <Box sx={isDesktop ? undefined : { '& [role="group"] > button': { flex: 1 } }}>
        <FormGenderField control={control} name={`${path}.gender`} />
      </Box>
      <Box sx={{ display: 'grid', gap: 2, gridTemplateColumns: isDesktop ? 'repeat(4, 1fr)' : '1fr' }}>
        <FormTextField control={control} name={`${path}.firstName`} labelKey="validations.fields.first-name" />
        <FormTextField control={control} name={`${path}.lastName`} labelKey="validations.fields.last-name" />
        <FormDateField control={control} name={`${path}.birthDate`} labelKey="validations.fields.birth-date" />
        <FormTextField control={control} name={`${path}.passportNumber`} labelKey="validations.fields.passport-number" />
        <FormDateField control={control} name={`${path}.passportExpirationDate`} labelKey="validations.fields.expire-date" />
        <Controller
          control={control}
          name={`${path}.nationalityCountryId`}
          render={({ field, fieldState }) => (
            <Suspense fallback={<UiTextField label={t('nationality')} disabled fullWidth />}>
              <CountrySelect
                isID
                value={field.value as number | ''}
                // A cleared choice stays "": the form would read undefined as "no value" and show its default again.
                onChange={(countryId) => field.onChange(countryId)}
                onBlur={field.onBlur}
                inputRef={field.ref}
                label={t('nationality')}
                error={Boolean(fieldState.error)}
                helperText={fieldState.error?.message ? t(fieldState.error.message) : undefined}
                fullWidth
              />
            </Suspense>
          )}
        />
      </Box>
      <Typography component="h3" sx={{ fontWeight: 700 }}>
        {t('upload-documents')}
      </Typography>
      <VisaDocumentUploader index={index} />
    </Paper>
  );
}
