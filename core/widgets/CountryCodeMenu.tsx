/*
 * Shows a searchable popover of countries with their flags, dialing codes and names. Typing
 * changes the field at once, while the list is filtered by a debounced copy of the text; the
 * matches go to `CountryRows`, which reports a click through `onChoose`. The menu keeps only the
 * search text itself: whether it is open and which country is chosen come from the parent.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Popover from '@mui/material/Popover';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDebounce } from 'use-debounce';
import type { Country } from '../api/ReferenceDataApi';
import { CountryFlag } from './CountryFlag';
import { filterCountries } from './countryList';
import { useCountryName } from './useCountryName';

export interface CountryCodeMenuProps {
  /**
   * Also serves as the open flag: null means closed.
   */
  anchorEl: HTMLElement | null;
  countries: readonly Country[];
  chosen: Country | undefined;
  /**
   * A click on a row calls this alone and not `onClose`, so the parent has to clear the anchor
   * here if choosing should close the menu.
   */
  onChoose: (country: Country) => void;
  onClose: () => void;
}

/** Milliseconds the search text must rest before the list follows it. */
const SEARCH_PAUSE_MS = 300;

/** The dialing-code menu of the phone field, with a search that stays at its top. */
export function CountryCodeMenu({ anchorEl, countries, chosen, onChoose, onClose }: CountryCodeMenuProps) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  // Typing "tur" with under 300 ms between keys filters once, 300 ms after the "r"; until then the
  // list still follows the older text.
  const [settledSearch] = useDebounce(search, SEARCH_PAUSE_MS);
  const nameOf = useCountryName();
  const matches = filterCountries(countries, settledSearch, nameOf);

  // The paper is what scrolls, so the sticky search box stays at its top, and its background
  // covers the rows passing beneath. `dir` keeps the content left-to-right on a right-to-left
  // page. The search is cleared only after the closing transition, so the list does not change
  // while it fades out.
  return (
    <Popover
      open={anchorEl !== null}
      anchorEl={anchorEl}
      onClose={onClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
      transformOrigin={{ vertical: 'top', horizontal: 'left' }}
      slotProps={{
        paper: {
          dir: 'ltr',
          role: 'dialog',
          'aria-label': t('choose-dialing-code'),
          sx: { width: 300, maxHeight: 220, overflowY: 'auto' },
        },
        transition: { onExited: () => setSearch('') },
      }}
    >
      <Box sx={{ position: 'sticky', top: 0, zIndex: 1, bgcolor: 'background.paper', p: 1 }}>
        <TextField
          size="small"
          fullWidth
          autoFocus
          value={search}
          onChange={(event) => setSearch(event.target.value)}
          placeholder={t('search')}
          slotProps={{ htmlInput: { 'aria-label': t('search') } }}
        />
      </Box>
      {matches.length === 0 ? (
        <Typography sx={{ height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {t('no-result-found')}
        </Typography>
      ) : (
        <CountryRows countries={matches} chosen={chosen} onChoose={onChoose} />
      )}
    </Popover>
  );
}

interface CountryRowsProps {
  countries: readonly Country[];
  chosen: Country | undefined;
  onChoose: (country: Country) => void;
}

/**
 * Rendered only for a non-empty list, since the menu shows its own text when nothing matches.
 */
function CountryRows({ countries, chosen, onChoose }: CountryRowsProps) {
  const nameOf = useCountryName();
  return (
    <List role="listbox" dense disablePadding>
      {countries.map((country) => {
        // Compared by id, so a separate object for the same country still counts as chosen; with
        // no choice, no row is marked.
        const isChosen = chosen?.countryId === country.countryId;
        return (
          <ListItemButton
            key={country.countryId}
            role="option"
            aria-selected={isChosen}
            selected={isChosen}
            onClick={() => onChoose(country)}
            sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <CountryFlag iso={country.iso} size={20} />
              <Typography component="span">{country.dialingCode}</Typography>
            </Box>
            <Typography component="span" noWrap>
              {nameOf(country)}
            </Typography>
          </ListItemButton>
        );
      })}
    </List>
  );
}
