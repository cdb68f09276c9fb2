/*
 * Draws the phone header from the result page store. The route title and the summary line both
 * come from the store's search box value, and each shows a placeholder while that value is absent.
 * The edit button only sets the store's open flag, which the edit panel reads for itself; a
 * pointer or the focus reaching the button already starts loading the panel's code.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import EditOutlined from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { useRouter } from 'next/router';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { CurrencyButton } from '@/core/currency/CurrencyButton';
import { detectLocale } from '@/core/locale/detectLocale';
import { AppPaths, localePath } from '@/core/routing/AppPaths';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { useResultPage } from '../state/ResultPageContext';
import { preloadEditSearch } from './EditSearchPanel';
import { RouteTitle } from './RouteTitle';
import { searchSummaryParts } from './searchSummary';

/** Phone: back to home, the route and the search in short, the edit button and the currency. */
export function PhoneTopBar() {
  const { t } = useTranslation();
  // The back arrow pushes the home address in the detected locale instead of stepping back in the
  // browser's history, so it leads home even when the page was opened directly from a link.
  const router = useRouter();
  // Undefined until the store has a search. Its summary parts are each wrapped in a bdi element,
  // so the direction of one part cannot reorder its neighbours or the separators.
  const searchBox = useResultPage((state) => state.searchBox);
  const openEditPanel = useResultPage((state) => state.setEditPanelOpen);
  return (
    <Box
      component="header"
      sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5, height: 64, backgroundColor: '#FFFFFF' }}
    >
      <IconButton
        edge="start"
        aria-label={t('results.back')}
        onClick={() => void router.push(localePath(detectLocale(), AppPaths.home))}
      >
        <ArrowBack sx={{ transform: (theme) => (theme.direction === 'rtl' ? 'rotate(180deg)' : 'none') }} />
      </IconButton>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <RouteTitle from={searchBox?.fromLocation} to={searchBox?.toLocation} />
        {searchBox ? (
          <Typography
            sx={{
              fontSize: 12,
              color: ThemeColors.onSurfaceVariant,
              maxWidth: '50vw',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {searchSummaryParts(searchBox, t).map((part, index) => (
              <Fragment key={index}>
                {index > 0 ? ' | ' : null}
                <bdi>{part}</bdi>
              </Fragment>
            ))}
          </Typography>
        ) : (
          <Skeleton width={140} height={18} />
        )}
      </Box>
      <IconButton
        aria-label={t('results.edit-search')}
        onClick={() => openEditPanel(true)}
        onPointerEnter={preloadEditSearch}
        onFocus={preloadEditSearch}
      >
        <EditOutlined />
      </IconButton>
      <CurrencyButton />
    </Box>
  );
}
