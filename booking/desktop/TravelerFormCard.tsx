/*
 * Draws the fields of one traveller and binds them to that traveller's place in the surrounding
 * form. It keeps no values itself: the fields write to the form through its control, while picking
 * a saved traveller and reading a passport are passed up to the parent, which replaces the entry.
 * It must be rendered inside a form provider.
 */
import DocumentScannerIcon from '@mui/icons-material/DocumentScanner';
import RecentActorsIcon from '@mui/icons-material/RecentActorsOutlined';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { UiButton } from '@/core/widgets/UiButton';
import { FormCountryField } from '../fields/FormCountryField';
import { FormDateField, FormGenderField, FormTextField } from '../fields/FormFields';
import type { TravelerFormsValues } from './desktopEntries';
import { PassportFileInput } from '../scan/PassportFileInput';

export interface TravelerFormCardProps {
  /**
   * Counted from zero, as in the form's array. The heading adds one, so index 0 is shown as
   * traveller 1.
   */
  index: number;
  /**
   * Lower-cased to form the translation key in the heading, so Adult looks up adult.
   */
  type: string;
  onOpenPrevious: () => void;
  onPassportFile: (files: FileList | null) => void;
  /**
   * Disables the file input and puts the passport button in its loading state, so no second file
   * can be chosen from this card while a scan runs.
   */
  isScanning: boolean;
}

/** One seat's traveller: typed, picked from the saved travellers, or read from a passport. */
export function TravelerFormCard({ index, type, onOpenPrevious, onPassportFile, isScanning }: TravelerFormCardProps) {
  const { t } = useTranslation();
  const { control } = useFormContext<TravelerFormsValues>();
  // Ties the section to its heading, which makes each card a named region such as "Traveler 1
  // (Adult)". The tests find the cards by that name.
  const headingId = useId();
  // The passport button opens the file chooser by clicking the input with this id. It has to
  // differ from card to card, or a button could open the input of another traveller.
  const inputId = useId();
  // Prefix of every field name in the card: index 1 gives flightPassengers.1.firstName. The const
  // assertion keeps the template type, without which the joined names would be plain strings and
  // not match the form's typed paths.
  const path = `flightPassengers.${index}` as const;
  // Shared by both field grids, which add only their own column widths.
  const row = { display: 'grid', gap: 2 } as const;
  return (
    <Paper component="section" aria-labelledby={headingId} variant="outlined" sx={{ p: 3, borderRadius: '20px', display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 1 }}>
        <Box>
          <Typography id={headingId} component="h2" variant="h6" sx={{ fontWeight: 700 }}>
            {`${t('traveler-x', { x: index + 1 })} (${t(type.toLowerCase())})`}
          </Typography>
          <Typography variant="body2" sx={{ color: ThemeColors.onSurfaceVariant }}>
            {t('upload-passport')}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <UiButton variant="outlined" startIcon={<RecentActorsIcon />} onClick={onOpenPrevious}>
            {t('previous-travelers')}
          </UiButton>
          <PassportFileInput
            id={inputId}
            disabled={isScanning}
            onFiles={onPassportFile}
          />
          <UiButton
            variant="contained"
            startIcon={<DocumentScannerIcon />}
            loading={isScanning}
            onClick={() => document.getElementById(inputId)?.click()}
          >
            {t('passport')}
          </UiButton>
        </Box>
      </Box>
      <FormGenderField control={control} name={`${path}.gender`} />
      <Box sx={{ ...row, gridTemplateColumns: '1fr 1fr' }}>
        <FormTextField control={control} name={`${path}.firstName`} labelKey="validations.fields.first-name" />
        <FormTextField control={control} name={`${path}.lastName`} labelKey="validations.fields.last-name" />
        <FormDateField control={control} name={`${path}.birthDate`} labelKey="validations.fields.birth-date" />
        <FormCountryField control={control} name={`${path}.birthCountryCode`} labelKey="validations.fields.nationality" />
      </Box>
      <Typography component="h3" sx={{ fontWeight: 700 }}>
        {t('passport-information')}
      </Typography>
      <Box sx={{ ...row, gridTemplateColumns: '2fr 1fr 1fr' }}>
        <FormTextField control={control} name={`${path}.passportNumber`} labelKey="validations.fields.passport-number" />
        <FormDateField control={control} name={`${path}.passportExpirationDate`} labelKey="validations.fields.expire-date" />
        <FormCountryField control={control} name={`${path}.passportIssueCountryCode`} labelKey="validations.fields.country" recheck={[`${path}.passportNumber`]} />
      </Box>
    </Paper>
  );
}
