/*
 * A controlled search box: it shows `value` and passes each edit on as plain text, so the text
 * lives with the parent and no filtering happens here.
 */
import SearchIcon from '@mui/icons-material/Search';
import InputAdornment from '@mui/material/InputAdornment';
import { useTranslation } from 'react-i18next';
import { UiTextField } from '@/core/widgets/UiTextField';

export interface PassengerSearchFieldProps {
  value: string;
  onChange: (text: string) => void;
}

/** The name search over the saved travellers. */
export function PassengerSearchField({ value, onChange }: PassengerSearchFieldProps) {
  const { t } = useTranslation();
  // No label is passed to the field, so the placeholder's text doubles as its accessible name.
  return (
    <UiTextField
      size="small"
      type="search"
      value={value}
      onChange={(event) => onChange(event.target.value)}
      placeholder={t('search-name-placeholder')}
      slotProps={{
        htmlInput: { 'aria-label': t('search-name-placeholder') },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <SearchIcon />
            </InputAdornment>
          ),
        },
      }}
      sx={{ maxWidth: 210, width: '100%' }}
    />
  );
}
