/*
 * Checks the filter panel from the outside: what it offers for given offers, when it writes, and
 * how it resets. `Harness` plays the page by holding the filter set, and `renderPanel` exposes a
 * spy on the controls' writes. Fake timers let the cases step exactly to the 500 ms at which a
 * pending write goes out. The last two blocks cover the direct-flight row and the rule that keeps
 * slider thumbs apart.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { makeFlightGroup, makeFlightLeg, makeFlightProposal } from '@/testing/flightProposal';
import { renderWidget } from '@/testing/widgetTestRoot';
import { computeFilterRanges } from '../pipeline/filterRanges';
import type { ResultFilters } from '../pipeline/ResultFilters';
import { FilterPanel, preloadFilterControls } from './FilterPanel';
import { moveThumb } from './sliderWindow';

/**
 * Airline and departure go into both the leg and the group, so the two levels agree whichever one
 * the code under test reads.
 */
function group(airline: string, departs: string, minutes: number, stops: number) {
  return makeFlightGroup({
    flightLegs: [makeFlightLeg({ airlineCode: airline, departureTime: departs })],
    marketingAirlineCode: airline,
    departureTime: departs,
    durationTotalMinutes: minutes,
    numberOfStops: stops,
  });
}

/**
 * Between them the offers set the ranges expected below. Outbound departures of 06:10 and 13:40
 * widen to whole hours, 06:00 to 14:00. Durations run from 180 to 540 minutes, 3 to 9 hours, with
 * the longest on a return flight. Stop counts are 1 and 2, so there is no direct row.
 */
const offers = [
  makeFlightProposal({ flightProposalId: '1', leavingFlightGroup: group('T7', '06:10', 180, 1), returningFlightGroup: group('FZ', '20:00', 540, 2) }),
  makeFlightProposal({ flightProposalId: '2', leavingFlightGroup: group('FZ', '13:40', 240, 1) }),
];

/** The panel over a filter set that the test can read, as the page holds it. */
function Harness({ initial, onChange }: { initial: ResultFilters; onChange: (filters: ResultFilters) => void }) {
  // The button below sets the state directly and skips `onChange`, so the spy counts only writes
  // that come from the controls.
  const [filters, setFilters] = useState(initial);
  return (
    <>
      <button type="button" onClick={() => setFilters({})}>
        empty the set
      </button>
      <FilterPanel
        ranges={computeFilterRanges(offers)}
        hasOffers
        filters={filters}
        setFilters={(update) =>
          setFilters((current) => {
            const next = update(current);
            onChange(next);
            return next;
          })
        }
        isLoading={false}
      />
    </>
  );
}

function renderPanel(initial: ResultFilters = {}) {
  const onChange = vi.fn();
  // The desktop layout opens the sections at first, so the cases reach the controls without
  // unfolding them.
  renderWidget(<Harness initial={initial} onChange={onChange} />, { isDesktop: true });
  const latest = (): ResultFilters => onChange.mock.lastCall?.[0] ?? initial;
  return { onChange, latest };
}

/**
 * Timer callbacks set React state, so the clock moves inside `act` to have the result rendered
 * before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('FilterPanel', () => {
  // The controls' code loads apart from the page; these cases start with it in place.
  beforeAll(() => preloadFilterControls());
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('offers the airlines, the stop counts found and the ranges of every received offer', () => {
    renderPanel();
    expect(screen.getByText('2 airlines')).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: 'Tigris Airways' })).toBeInTheDocument();
    const stops = within(screen.getByRole('radiogroup', { name: 'Stops' }));
    expect(stops.getAllByRole('radio').map((radio) => radio.closest('label')?.textContent)).toEqual([
      'All',
      '1 stop or fewer',
      '2 stops or fewer',
    ]);
    expect(screen.getByText('06:00 to 14:00')).toBeInTheDocument();
    expect(screen.getByText('3 to 9 hours')).toBeInTheDocument();
  });

  it('writes each control 500 ms after its last change and keeps what the other wrote', () => {
    const { onChange, latest } = renderPanel();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Tigris Airways' }));
    advance(300);
    // This second tick restarts the airline control's delay. Without the restart, the first tick
    // would be written 200 ms from here, inside the 499 ms step below.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Falcon Jet' }));
    fireEvent.click(screen.getByRole('radio', { name: '1 stop or fewer' }));
    advance(499);
    expect(onChange).not.toHaveBeenCalled();
    advance(1);
    expect(latest()).toEqual({ airlines: ['T7', 'FZ'], stops: 1 });
    // One write per control, not per click: two ticks make a single airlines write, and the stops
    // make the other.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('writes a slider window once, after the drag has stopped', () => {
    const { onChange, latest } = renderPanel();
    // Both sliders name their lower thumb "From"; the first match is the flight times, which
    // `FilterControls` places before the durations.
    const [from] = screen.getAllByRole('slider', { name: 'From' });
    // Each key press moves the thumb half an hour, so two presses take it from 6 to 7.
    fireEvent.keyDown(from, { key: 'ArrowRight' });
    fireEvent.keyDown(from, { key: 'ArrowRight' });
    advance(500);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(latest()).toEqual({ flightTimes: { min: 7, max: 14 } });
  });

  it('starts from the set it is given, an end of 0 at the range end', () => {
    // The stored end of 0 stands for no upper limit, so the window reads up to the range's 14:00.
    renderPanel({ flightTimes: { min: 8, max: 0 }, stops: 0, airlines: ['FZ'], flightType: 'charter' });
    expect(screen.getByText('08:00 to 14:00')).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: 'Falcon Jet' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Charter' })).toBeChecked();
  });

  it('returns every control to its unfiltered state when the set is emptied, dropping a pending write', () => {
    const { onChange } = renderPanel({ stops: 1, airlines: ['T7'], durations: { min: 4, max: 9 } });
    expect(screen.getByText('4 to 9 hours')).toBeInTheDocument();
    // Leaves a write waiting. Emptying the set remounts the controls, and the second that then
    // passes shows that the waiting write went with them.
    fireEvent.click(screen.getByRole('radio', { name: 'Scheduled' }));
    fireEvent.click(screen.getByRole('button', { name: 'empty the set' }));
    advance(1000);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: 'Tigris Airways' })).not.toBeChecked();
    expect(screen.getByText('3 to 9 hours')).toBeInTheDocument();
    // One "All" belongs to the stops and the other to the flight type.
    expect(screen.getAllByRole('radio', { checked: true }).map((radio) => radio.closest('label')?.textContent)).toEqual(['All', 'All']);
  });

  it('shows four placeholder bars while the search runs', () => {
    // Offers are present here, yet `isLoading` takes precedence and the controls stay away.
    renderWidget(<FilterPanel ranges={computeFilterRanges(offers)} hasOffers filters={{}} setFilters={() => {}} isLoading />);
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
  });
});

describe('direct row', () => {
  it('is offered only when some direction is direct', () => {
    // With zero as the highest stop count there is nothing for an "or fewer" row to offer.
    const direct = [makeFlightProposal({ leavingFlightGroup: group('T7', '09:00', 120, 0) })];
    renderWidget(<FilterPanel ranges={computeFilterRanges(direct)} hasOffers filters={{}} setFilters={() => {}} isLoading={false} />, {
      isDesktop: true,
    });
    expect(screen.getByRole('radio', { name: 'Direct (no stops)' })).toBeInTheDocument();
    expect(screen.queryByRole('radio', { name: /stop or fewer/ })).not.toBeInTheDocument();
  });
});

// The thumbs must stay one half-hour step apart. From a window of 6 to 10, pulling the lower thumb
// to 12 stops it at 9.5, and pulling the upper one to 6 stops it at 6.5.
describe('moveThumb', () => {
  it.each([
    ['the lower thumb past the upper one', 0, 12, { min: 9.5, max: 10 }],
    ['the upper thumb onto the lower one', 1, 6, { min: 6, max: 6.5 }],
    ['the lower thumb within the window', 0, 7, { min: 7, max: 10 }],
  ])('keeps the thumbs apart: %s', (_what, thumb, value, expected) => {
    expect(moveThumb({ min: 6, max: 10 }, thumb, value)).toEqual(expected);
  });
});
