/*
 * Turns the countries and the typed text into a listbox of pressable rows, or into a short message
 * when nothing matches. It holds no state: the parent owns the text, gives the naming function and
 * receives the chosen record through a callback, so filtering runs afresh on each render.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { CountryFlag } from './CountryFlag';
import { filterVisaCountries, type NamedCountry } from './filterVisaCountries';

export interface ListedCountry extends NamedCountry {
  countryId: number;
}

/**
 * Generic so that `onChoose` hands back the caller's own record type, with fields this list does
 * not know about.
 */
export interface VisaCountryListProps<T extends ListedCountry> {
  countries: readonly T[];
  typed: string;
  /** The name shown for a country in the page language. */
  nameOf: (country: T) => string;
  onChoose: (country: T) => void;
  listId?: string;
}

/** The visa countries whose name holds the typed text, each with its round flag. */
export function VisaCountryList<T extends ListedCountry>({
  countries,
  typed,
  nameOf,
  onChoose,
  listId,
}: VisaCountryListProps<T>) {
  const { t } = useTranslation();
  // Passing `nameOf` lets the name on screen match too. Typing "EGY" finds "Egypt", as both sides
  // are lowercased; empty text keeps all countries in their given order.
  const shown = filterVisaCountries(countries, typed, nameOf);
  if (shown.length === 0) {
    return (
      <Typography sx={{ textAlign: 'center', py: 3, color: ThemeColors.onSurfaceVariant }}>
        {t('no-active-country')}
      </Typography>
    );
  }
  return (
    <List id={listId} role="listbox" disablePadding>
      {shown.map((country) => (
        <ListItemButton
          key={country.countryId}
          role="option"
          aria-selected={false}
          onClick={() => onChoose(country)}
          sx={{
            gap: 1.5,
            py: 1.25,
            borderBottom: `1px solid ${ThemeColors.outlineVariant}`,
            '&:last-of-type': { borderBottom: 0 },
          }}
        >
          <CountryFlag countryId={country.countryId} width={24} height={24} round />
          <Box component="span">{nameOf(country)}</Box>
        </ListItemButton>
      ))}
    </List>
  );
}
