/*
 * Loads the saved travellers once and narrows them in memory as the user types, so a search sends
 * no request. The query result, the search text and the dialog state all live here; the list, the
 * search field and the dialog work from what they are passed. The layout decides where the tools
 * stand and how they open, while a failed load is told twice: in a snackbar and as a notice with a
 * retry in the list.
 */
import AddIcon from '@mui/icons-material/Add';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import { visuallyHidden } from '@mui/utils';
import { useQuery } from '@tanstack/react-query';
import { Suspense, useEffect, useId, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { passengersQuery } from '@/core/api/SavedPassengersApi';
import { useRequestFailedSnackbar } from '@/core/errors/useRequestFailedSnackbar';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { PassengerDialog } from '../passengers/passengerDialogs';
import { PassengerList } from '../passengers/PassengerList';
import { PassengerSearchField } from '../passengers/PassengerSearchField';
import { searchPassengers } from '../passengers/passengerSearch';
import { checkedPassengers } from '../passengers/savedPassengerRecords';
import { LoadFailedNotice } from '@/core/widgets/LoadFailedNotice';
import { SectionHeading } from '../shell/SectionHeading';
import type { ProfileSectionProps } from './ProfileSectionProps';

/** The saved travellers of the account: search them by name, add, change and delete them. */
export function PassengersScreen({ backPageClickHandler }: ProfileSectionProps) {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  const showFailure = useRequestFailedSnackbar();
  // Links the phone's search button to the box it opens; aria-controls is set only while that box
  // is in the page.
  const searchId = useId();
  // The select function is a module-level reference, so it runs again only when the data changes,
  // and the memo below keeps a steady input. An inline function would run on each render.
  const passengers = useQuery({ ...passengersQuery, select: checkedPassengers });
  const [searchText, setSearchText] = useState('');
  const [isSearchShown, setSearchShown] = useState(false);
  // Mounted at the first press, then kept, so what was typed stays for the next opening.
  const [isAddOpen, setAddOpen] = useState<boolean>();
  // Stays undefined until data has arrived, which keeps "not loaded yet" apart from an empty
  // array, meaning that nobody matches.
  const found = useMemo(() => (passengers.data ? searchPassengers(passengers.data, searchText) : undefined), [passengers.data, searchText]);

  // The error object itself is the effect's trigger: three renders with the same error show one
  // snackbar, and a retry that fails with a new error shows another.
  const failure = passengers.isError ? passengers.error : null;
  useEffect(() => {
    if (failure) showFailure(failure);
    // One snackbar per failure, not one per render that still carries it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failure]);

  const openAdd = () => setAddOpen(true);
  // Called on pointer enter or touch start, ahead of the click that mounts the dialog, to shorten
  // the wait behind the Suspense boundary.
  const preloadAdd = () => void PassengerDialog.preload();
  // The text is held by this component and not by the field, so hiding the field on a phone
  // neither clears the text nor lifts the filter.
  const search = <PassengerSearchField value={searchText} onChange={setSearchText} />;
  const tools = isDesktop ? (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      {search}
      <Button variant="outlined" startIcon={<AddIcon />} onClick={openAdd} onPointerEnter={preloadAdd} sx={{ borderRadius: '100px', whiteSpace: 'nowrap' }}>
        {t('add-travelers-btn')}
      </Button>
    </Box>
  ) : (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 1, px: 2 }}>
      {isSearchShown ? <Box id={searchId}>{search}</Box> : null}
      <IconButton
        aria-label={t('account.travellers.toggle-search')}
        aria-expanded={isSearchShown}
        aria-controls={isSearchShown ? searchId : undefined}
        onClick={() => setSearchShown((shown) => !shown)}
      >
        <SearchIcon />
      </IconButton>
      <IconButton aria-label={t('add-travelers-btn')} onClick={openAdd} onTouchStart={preloadAdd}>
        <AddIcon />
      </IconButton>
    </Box>
  );

  // After an error the list gets an empty array even if older data is still cached, so the notice
  // does not stand beside stale rows. The status box stays mounted with empty text when there is
  // no search, because screen readers announce changes inside an existing live region more
  // reliably than a newly added one.
  return (
    <Paper elevation={0} sx={{ width: '100%', borderRadius: '15px', px: { xs: 0, md: 3 }, pb: 3 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 1 }}>
        <SectionHeading title={t('passengers')} onBack={backPageClickHandler} />
        {isDesktop ? tools : null}
      </Box>
      {isDesktop ? null : tools}
      <Box role="status" sx={visuallyHidden}>
        {searchText && found ? t('account.travellers.found', { count: found.length }) : ''}
      </Box>
      <Box aria-busy={passengers.isFetching} sx={{ px: { xs: 2, md: 0 }, mt: 1 }}>
        <PassengerList
          passengers={passengers.isError ? [] : found}
          emptyTextKey={searchText ? 'nothing-found' : 'there-is-no-passenger'}
          notice={
            passengers.isError ? <LoadFailedNotice message={t('account.travellers.load-failed')} onRetry={() => void passengers.refetch()} /> : undefined
          }
        />
      </Box>
      <Suspense fallback={null}>
        {isAddOpen !== undefined ? <PassengerDialog visibility={isAddOpen} visibilityToggle={setAddOpen} passengerId={0} /> : null}
      </Suspense>
    </Paper>
  );
}
