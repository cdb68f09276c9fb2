import CancelOutlined from '@mui/icons-material/CancelOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Paper from '@mui/material/Paper';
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

const LIST_ID = 'visa-country-list';

export type VisaCountrySearchProps = Record<string, never>;

/** The visa tab's panel: a searchable destination country and the button to its visa offers. */
export function VisaCountrySearch() {
  const { t } = useTranslation();
  const router = useRouter();
  const nameOf = useVisaCountryName();
  const isDesktop = useIsDesktopLayout();
  const countries = useQuery(visaCountriesQuery);
  const [isOpen, setOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const [chosen, setChosen] = useState<VisaCountry | null>(null);
  const [isBusy, setBusy] = useState(false);

  const shownText = typed || (chosen ? nameOf(chosen) : '');
  const choose = (country: VisaCountry) => {
    setChosen(country);
    setOpen(false);
    setTyped('');
  };
  const clear = () => {
    setChosen(null);
    setTyped('');
  };
  const search = () => {
    if (isBusy || !chosen) return;
    setBusy(true);
    void router.push(plainVisaListAddress(chosen.countryId));
  };

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: isDesktop ? 'row' : 'column',
        alignItems: isDesktop ? 'flex-start' : 'stretch',
        gap: 2,
        py: 7,
        px: 2,
      }}
    >
      <Box sx={{ position: 'relative', flex: 1 }}>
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
            <Paper
              sx={{
                position: 'absolute',
                top: 58,
                insetInline: 0,
                zIndex: 11,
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
        sx={{ minHeight: 56, px: 4 }}
      >
        {t('search')}
      </UiButton>
    </Box>
  );
}
