import { screen } from '@testing-library/react';
import { SearchTab } from '@/core/SharedEnums';
import { renderWidget } from '@/testing/widgetTestRoot';
import { HomeSections } from './HomeSections';

// Each section stands in as its name; the one named in `broken` throws while rendering, as a section
// meeting a record it cannot read would.
const state = vi.hoisted(() => ({ broken: '' }));

function standIn(name: string) {
  return function Section() {
    if (state.broken === name) throw new Error(`${name} broke`);
    return <p>{name}</p>;
  };
}

vi.mock('./fixed/FeatureStrip', () => ({ FeatureStrip: standIn('features') }));
vi.mock('./fixed/AirlineLogoSlider', () => ({ AirlineLogoSlider: standIn('airlines') }));
vi.mock('./fixed/HomeFaq', () => ({ HomeFaq: standIn('faq') }));
vi.mock('./flightTab/RecentFlightSearches', () => ({ RecentFlightSearches: standIn('recent flights') }));
vi.mock('./flightTab/QuickSearch', () => ({ QuickSearch: standIn('quick search') }));
vi.mock('./flightTab/TrendingDestinations', () => ({ TrendingDestinations: standIn('trending') }));
vi.mock('./visaTab/RecentVisaSearches', () => ({ RecentVisaSearches: standIn('recent visas') }));
vi.mock('./visaTab/TrendingVisas', () => ({ TrendingVisas: standIn('trending visas') }));

const flightSections = ['features', 'recent flights', 'quick search', 'trending', 'airlines', 'faq'];
const visaSections = ['features', 'recent visas', 'trending visas', 'airlines', 'faq'];

describe('HomeSections', () => {
  // React reports errors caught by a boundary through console.error; silencing it keeps the
  // expected failures out of the test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => {
    state.broken = '';
    vi.restoreAllMocks();
  });

  // Six flight and five visa sections give eleven cases, each breaking one section of its own tab.
  it.each([
    ...flightSections.map((name) => [SearchTab.flight, name, flightSections] as const),
    ...visaSections.map((name) => [SearchTab.visa, name, visaSections] as const),
  ])('on tab %s a failure in "%s" leaves every other section in place', async (tab, name, all) => {
    state.broken = name;
    renderWidget(<HomeSections productType={tab} />);
    // The sections mount one after another.
    for (const other of all.filter((section) => section !== name)) {
      expect(await screen.findByText(other)).toBeInTheDocument();
    }
    expect(screen.queryByText(name)).not.toBeInTheDocument();
  });

  // The second value says whether the notice is expected; sections marked quiet leave their place
  // empty instead.
  it.each([
    ['recent flights', true],
    ['quick search', true],
    ['faq', true],
    ['features', false],
    ['trending', false],
    ['airlines', false],
  ])('a broken "%s" shows the failure notice: %s', async (name, says) => {
    state.broken = name;
    renderWidget(<HomeSections productType={SearchTab.flight} />);
    // The last section mounts once the others have; when it is the broken one, its notice is that mark.
    if (says) await screen.findByText('This part could not be shown.');
    else await screen.findByText('faq');
    expect(screen.queryAllByText('This part could not be shown.')).toHaveLength(says ? 1 : 0);
  });
});
