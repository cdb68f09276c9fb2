/*
 * Shows the search box in a full-screen panel whose open state lives in the result page store, so
 * a button elsewhere on the page can open it. The box starts from the store's current search. A
 * search started here goes through the shared search hook, which closes the panel and pushes the
 * new result address.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';
import { UiFullScreenPanel } from '@/core/widgets/UiFullScreenPanel';
import { FlightSearchBox } from '@/flights/search/box/FlightSearchBox';
import { useResultPage } from '../state/ResultPageContext';
import { useSearchFromBox } from './useSearchFromBox';

/** Phone: the search box in a full-screen panel; a search closes it. */
export function EditSearchDrawer() {
  const { t } = useTranslation();
  const isOpen = useResultPage((state) => state.isEditPanelOpen);
  const setOpen = useResultPage((state) => state.setEditPanelOpen);
  const searchBox = useResultPage((state) => state.searchBox);
  const isLoading = useResultPage((state) => state.isSearchBoxLoading);
  // The hook calls this just before it pushes the address, so the panel does not wait for the
  // navigation to finish.
  const search = useSearchFromBox(() => setOpen(false));
  return (
    <UiFullScreenPanel open={isOpen} onClose={() => setOpen(false)} label={t('results.edit-search')}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1 }}>
        <IconButton aria-label={t('results.close')} onClick={() => setOpen(false)}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ px: 2, pb: 3 }}>
        <FlightSearchBox defaultValue={searchBox} isLoading={isLoading} clickOnSearch={search} />
      </Box>
    </UiFullScreenPanel>
  );
}
