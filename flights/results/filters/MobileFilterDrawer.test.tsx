/*
 * Checks the phone filters from button to panel: edits collect in a working copy, which reaches
 * the page only on apply and is dropped on close. `renderDrawer` returns the page's setter as a
 * spy, and `openStops` brings the stop choices into view. Timers are faked because a control's
 * choice enters the working copy only after 500 ms.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { makeFlightGroup, makeFlightProposal } from '@/testing/flightProposal';
import { renderWidget } from '@/testing/widgetTestRoot';
import { computeFilterRanges } from '../pipeline/filterRanges';
import type { ResultFilters } from '../pipeline/ResultFilters';
import { preloadFilterControls } from './FilterPanel';
import { MobileFilterDrawer } from './MobileFilterDrawer';

/**
 * One direct and one single-stop flight make both the "Direct" and the "1 stop or fewer" rows
 * appear.
 */
const ranges = computeFilterRanges([
  makeFlightProposal({ leavingFlightGroup: makeFlightGroup({ numberOfStops: 0 }) }),
  makeFlightProposal({ leavingFlightGroup: makeFlightGroup({ numberOfStops: 1 }) }),
]);

function renderDrawer(filters: ResultFilters = {}, isCompleted = true) {
  // The spy doesn't feed back into the `filters` prop, so the page's set keeps its initial value
  // through a whole case.
  const setFilters = vi.fn();
  renderWidget(
    <MobileFilterDrawer
      ranges={ranges}
      hasOffers
      filters={filters}
      setFilters={setFilters}
      isCompleted={isCompleted}
    />,
  );
  return setFilters;
}

/**
 * Sections start folded in the phone layout, so the stops must be unfolded before role queries can
 * find their radios.
 */
async function openStops() {
  fireEvent.click(screen.getByRole('button', { name: 'Filters' }));
  fireEvent.click(await screen.findByRole('button', { name: 'Stops' }));
}

describe('MobileFilterDrawer', () => {
  // The controls' code loads apart from the page; these cases start with it in place.
  beforeAll(() => preloadFilterControls());
  // `shouldAdvanceTime` moves the fake clock along with real time; the waits in `findByRole` and
  // `waitFor` need a running clock to finish.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('stays disabled until the search has completed', () => {
    renderDrawer({}, false);
    expect(screen.getByRole('button', { name: 'Filters' })).toBeDisabled();
  });

  it('hands over the working copy on "apply-filters", which waits for the control to write', async () => {
    const setFilters = renderDrawer({ flightType: 'charter' });
    await openStops();
    const apply = screen.getByRole('button', { name: 'Apply filters' });
    // A fresh working copy equals the page's set, so there is nothing to apply yet.
    expect(apply).toBeDisabled();
    fireEvent.click(screen.getByRole('radio', { name: 'Direct (no stops)' }));
    act(() => vi.advanceTimersByTime(499));
    expect(apply).toBeDisabled();
    act(() => vi.advanceTimersByTime(1));
    expect(apply).toBeEnabled();
    fireEvent.click(apply);
    // The page receives the finished set, with the charter choice it started from kept beside the
    // new stops.
    expect(setFilters).toHaveBeenCalledExactlyOnceWith({ flightType: 'charter', stops: 0 });
  });

  it('drops the working copy when closed with its close icon, and starts from the page set when reopened', async () => {
    const setFilters = renderDrawer({ stops: 1 });
    await openStops();
    expect(screen.getByRole('dialog', { name: 'Filters' })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: '1 stop or fewer' })).toBeChecked();
    fireEvent.click(screen.getByRole('radio', { name: 'Direct (no stops)' }));
    // Lets the choice reach the working copy before closing, so the case proves that the copy
    // itself is dropped, not merely a write still waiting.
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(setFilters).not.toHaveBeenCalled();
    await openStops();
    expect(screen.getByRole('radio', { name: '1 stop or fewer' })).toBeChecked();
  });

  it('empties the working copy with "delete-filters" and returns the controls to "all"', async () => {
    const setFilters = renderDrawer({ stops: 0 });
    await openStops();
    const clear = screen.getByRole('button', { name: 'Clear filters' });
    expect(clear).toBeEnabled();
    fireEvent.click(clear);
    // No time has to pass here, because clearing sets the working copy directly and not through a
    // control's delayed write.
    expect(clear).toBeDisabled();
    // The controls start over, folded as phones show them at first.
    fireEvent.click(screen.getByRole('button', { name: 'Stops' }));
    expect(await screen.findByRole('radio', { name: 'All' })).toBeChecked();
    // Apply is enabled because the empty copy differs from the page's { stops: 0 }.
    fireEvent.click(screen.getByRole('button', { name: 'Apply filters' }));
    expect(setFilters).toHaveBeenCalledWith({});
  });
});
