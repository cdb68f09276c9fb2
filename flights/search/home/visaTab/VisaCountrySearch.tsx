/*
 * Lets the user pick a destination country from a filtered drop-down and then opens that country's
 * visa list. Focus on the field opens the list, typing narrows it, and choosing a row stores the
 * country, closes the list and empties the typed text. The field shows one string derived from two
 * states, the typed text and the chosen country, so the two have to be updated together. The
 * search button acts only on a chosen country, never on typed text alone.
 */
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Paper from '@mui/material/Paper';
import Popper from '@mui/material/Popper';
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'next/router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { visaCountriesQuery, type VisaCountry } from '@/core/api/VisaApi';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { UiButton } from '@/core/widgets/UiButton';
import { UiTextField } from '@/core/widgets/UiTextField';
import { useVisaCountryName } from '@/core/widgets/useVisaCountryName';
import { VisaCountryList } from './VisaCountryList';
import { plainVisaListAddress } from './visaListAddress';
import { VISA_SEARCH_GAP, VISA_SEARCH_PADDING, VISA_SEARCH_ROW } from './visaSearchSize';

/**
 * Ties the input's `aria-controls` to the list element, so both must use this one value.
 */
const LIST_ID = 'visa-country-list';
/** The list's top stands this far below the field's top. */
const LIST_OFFSET = 58;
// The list stays under its field rather than flipping over it when the window is short.
const listModifiers = [
  { name: 'offset', options: { offset: [0, LIST_OFFSET - VISA_SEARCH_ROW] } },
  { name: 'flip', enabled: false },
];

export type VisaCountrySearchProps = Record<string, never>;

/** The visa tab's panel: a searchable destination country and the button to its visa offers. */
export function VisaCountrySearch() {
  const { t } = useTranslation();
  const router = useRouter();
  const nameOf = useVisaCountryName();
  const isDesktop = useIsDesktopLayout();
  // Uses the same query definition as the trending band, so TanStack Query can serve both from one
  // cache entry. The field stays disabled while it is pending; after a failure without data the
  // list gets an empty array and shows its no-country message.
  const countries = useQuery(visaCountriesQuery);
  const [isOpen, setOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const [chosen, setChosen] = useState<VisaCountry | null>(null);
  const [isBusy, setBusy] = useState(false);
  // Kept in state through a callback ref, not in a ref object, so that the component renders again
  // once the element exists. The drop-down needs it during render, as its anchor and for its
  // width.
  const [field, setField] = useState<HTMLDivElement | null>(null);

  // Typed text wins over the chosen name. With Egypt chosen and nothing typed the field reads
  // "Egypt"; after typing "jo" it reads "jo".
  const shownText = typed || (chosen ? nameOf(chosen) : '');
  const choose = (country: VisaCountry) => {
    setChosen(country);
    setOpen(false);
    // Without this the typed fragment would go on hiding the chosen name, and the next opening
    // would still be filtered by it.
    setTyped('');
  };
  // Both states have to go: emptying only the text would bring the chosen country's name back into
  // the field.
  const clear = () => {
    setChosen(null);
    setTyped('');
  };
  const search = () => {
    // A press without a chosen country does nothing, and one made while the page change is under
    // way does not push a second history entry.
    if (isBusy || !chosen) return;
    setBusy(true);
    void router.push(plainVisaListAddress(chosen.countryId));
  };

  // The open list has two layers. A fixed sheet at z-index 10 catches presses outside, and the
  // Popper stands above it at the modal level, so a press on a row reaches the row. The list
  // starts 58 - 56 = 2px below the anchor box, provided the field is VISA_SEARCH_ROW high; the
  // button takes the same constant as its minimum height.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: isDesktop ? 'row' : 'column',
        alignItems: isDesktop ? 'flex-start' : 'stretch',
        gap: `${VISA_SEARCH_GAP}px`,
        py: `${VISA_SEARCH_PADDING}px`,
        px: 2,
      }}
    >
      <Box ref={setField} sx={{ flex: 1 }}>
        <UiTextField
          fullWidth
          value={shownText}
          placeholder={t('destination-country')}
          autoComplete="off"
          disabled={countries.isPending}
          onFocus={() => setOpen(true)}
          onChange={(event) => setTyped(event.target.value)}
          slotProps={{
            htmlInput: {
              'aria-label': t('destination-country'),
              role: 'combobox',
              'aria-expanded': isOpen,
              'aria-controls': LIST_ID,
            },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <LocationOnOutlined />
                </InputAdornment>
              ),
              endAdornment:
                typed || chosen ? (
                  <InputAdornment position="end">
                    <IconButton size="small" aria-label={t('clear')} onClick={clear}>
                      <CancelOutlined fontSize="small" />
                    </IconButton>
                  </InputAdornment>
                ) : null,
            },
          }}
        />
        {isOpen ? (
          <>
            {/* Closes the list on a press anywhere outside it. */}
            <Box onClick={() => setOpen(false)} sx={{ position: 'fixed', inset: 0, zIndex: 10 }} />
            {/* Over the page, outside the search card, which clips what overflows its rounded corners. */}
            <Popper
              open
              anchorEl={field}
              placement="bottom-start"
              modifiers={listModifiers}
              style={{ width: field?.clientWidth }}
              sx={{ zIndex: (theme) => theme.zIndex.modal }}
            >
              <Paper
                sx={{
                  maxHeight: 361,
                  overflowY: 'auto',
                  borderRadius: '15px',
                  boxShadow: '0 4px 16px rgba(0, 0, 0, 0.12)',
                }}
              >
                <VisaCountryList
                  listId={LIST_ID}
                  countries={countries.data ?? []}
                  typed={typed}
                  nameOf={nameOf}
                  onChoose={choose}
                />
              </Paper>
            </Popper>
          </>
        ) : null}
      </Box>
      <UiButton
        variant="contained"
        size="large"
        fullWidth={!isDesktop}
        loading={isBusy}
        startIcon={<SearchIcon />}
        onClick={search}
        sx={{ minHeight: VISA_SEARCH_ROW, px: 4 }}
      >
        {t('search')}
      </UiButton>
    </Box>
  );
}
