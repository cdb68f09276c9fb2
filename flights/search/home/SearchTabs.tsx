/*
 * Draws a card with a tab bar over one panel, the choice of tab being held by the parent: a press
 * calls setProductType, and the new productType comes back as a prop to pick the panel. The flight
 * panel hands its query to onFlightSearch, while the visa panel takes no props and loads its code
 * lazily under Suspense. The pointer entering the visa tab starts that load early, so the press
 * that follows has less to wait for.
 */
import FlightIcon from '@mui/icons-material/Flight';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { lazyWithPreload } from '@/core/lazyWithPreload';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { SearchTab } from '@/core/SharedEnums';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { UiTab, UiTabs } from '@/core/widgets/UiTabs';
import { FlightSearchBox } from '../box/FlightSearchBox';
import type { FlightSearchQuery } from '../box/FlightSearchQuery';
import { visaSearchHeight } from './visaTab/visaSearchSize';

// Most visits search flights: the visa panel's code loads with the first look at its tab.
const VisaCountrySearch = lazyWithPreload(() =>
  import('./visaTab/VisaCountrySearch').then((module) => module.VisaCountrySearch),
);
/**
 * Runs on each pointer entry to the visa tab. The empty catch keeps a failed early load from
 * surfacing as an unhandled rejection, since nothing awaits this promise.
 */
const preloadVisaPanel = () => {
  VisaCountrySearch.preload().catch(() => {
    // Choosing the tab tries again.
  });
};

export interface SearchTabsProps {
  onFlightSearch: (query: FlightSearchQuery) => void;
  isSearchStarted: boolean;
  /**
   * A plain number, so it may match no tab; then no tab is marked and the card has no panel.
   */
  productType: number;
  setProductType: (tab: SearchTab) => void;
}

/**
 * Each value is the React key, the tab's value and the ending of the ids that tie tab to panel, so
 * it must be unique. An entry added here gets a tab at once, but its panel would be the visa
 * search, which serves every listed value except flight.
 */
const tabs = [
  { value: SearchTab.flight, labelKey: 'flight', Icon: FlightIcon },
  { value: SearchTab.visa, labelKey: 'visa', Icon: MenuBookOutlined },
];

/** The home page's search card: the flight and visa tabs, only the chosen one's panel built. */
export function SearchTabs({
  onFlightSearch,
  isSearchStarted,
  productType,
  setProductType,
}: SearchTabsProps) {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  // Material UI's tabs take false as "none selected". The panel below is compared with false by
  // identity, so a tab whose value is 0 would still get its panel.
  const selected = tabs.some((tab) => tab.value === productType) ? productType : false;
  return (
    <Paper
      elevation={0}
      sx={{ borderRadius: '15px', boxShadow: '0 4px 24px rgba(0, 0, 0, 0.08)', overflow: 'hidden' }}
    >
      <UiTabs
        value={selected}
        onChange={(_event, value: SearchTab) => setProductType(value)}
        variant={isDesktop ? 'standard' : 'scrollable'}
        centered={isDesktop}
        aria-label={t('search-tabs')}
        sx={{ borderBottom: `1px solid ${ThemeColors.outlineVariant}` }}
      >
        {tabs.map(({ value, labelKey, Icon }) => (
          <UiTab
            key={value}
            value={value}
            id={`search-tab-${value}`}
            aria-controls={`search-panel-${value}`}
            onPointerEnter={value === SearchTab.visa ? preloadVisaPanel : undefined}
            icon={<Icon fontSize={isDesktop ? 'medium' : 'small'} />}
            iconPosition="start"
            label={t(labelKey)}
            sx={{ fontSize: isDesktop ? 16 : 14, minHeight: 56 }}
          />
        ))}
      </UiTabs>
      {selected === false ? null : (
        <Box
          role="tabpanel"
          id={`search-panel-${selected}`}
          aria-labelledby={`search-tab-${selected}`}
          sx={{ p: selected === SearchTab.flight ? 2 : 0 }}
        >
          {selected === SearchTab.flight ? (
            <FlightSearchBox clickOnSearch={onFlightSearch} isLoading={isSearchStarted} />
          ) : (
            // The panel's place is kept while its code loads: what stands under the card stays put.
            <Suspense fallback={<Box sx={{ height: visaSearchHeight(isDesktop) }} />}>
              <VisaCountrySearch />
            </Suspense>
          )}
        </Box>
      )}
    </Paper>
  );
}
