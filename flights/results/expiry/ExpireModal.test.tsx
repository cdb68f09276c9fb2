/*
 * Checks that the modal asking for a new search opens when the price window in the booking store
 * runs out, and that it stays open from then on. Time is faked and starts at START, and `at` gives
 * expiry times relative to it, so each case can step to the millisecond around a check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useBookingStore } from '@/core/stores/BookingStore';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { routerStub, underRouter } from '@/testing/routerStub';
import { renderWidget } from '@/testing/widgetTestRoot';
import { ExpireModal } from './ExpireModal';
import { secondsLeft } from './secondsLeft';

withFetchDouble();

const SEARCH = '?BGWALL-IST&departing=2031-05-10&adults=2&children=0&infants=0&cabintype=economy';
const START = new Date('2031-05-01T10:00:00.000Z').getTime();

/**
 * The store is filled before rendering, so the modal finds the expiry time from the start.
 */
function place(expireAt: string | null) {
  useBookingStore.setState({ expireAt });
  const router = routerStub('/[locale]/plp', `/en/plp/${SEARCH}`, { locale: 'en' });
  renderWidget(underRouter(router, <ExpireModal />));
  return router;
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const modal = () => screen.queryByRole('dialog', { name: 'Please update your search for the latest prices.' });
const at = (msFromStart: number) => new Date(START + msFromStart).toISOString();

describe('ExpireModal', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: START });
  });

  it('opens at the first check with less than one whole second left, never earlier', () => {
    // Checks fall on whole seconds after placing. At 1000 ms there are 1500 ms left, one whole
    // second; at 2000 ms there are 500 ms left, which is zero.
    place(at(2500));
    advance(1999);
    expect(modal()).toBeNull();
    advance(1);
    expect(modal()).toBeInTheDocument();
  });

  it('opens at the first check when the window ran out before it was placed', () => {
    place(at(-60_000));
    advance(999);
    expect(modal()).toBeNull();
    advance(1);
    expect(modal()).toBeInTheDocument();
  });

  it('never opens while no price window is set', () => {
    place(null);
    advance(60 * 60 * 1000);
    expect(modal()).toBeNull();
  });

  it('sees a window renewed after it was placed', () => {
    place(at(1500));
    // Left alone, this window would open the modal at the first check, with 500 ms remaining.
    useBookingStore.getState().resetOrder();
    advance(5000);
    expect(modal()).toBeNull();
  });

  it('cannot be dismissed and leaves through the language-less addresses', () => {
    const router = place(at(0));
    advance(1000);
    fireEvent.keyDown(modal() as HTMLElement, { key: 'Escape' });
    // Lets another check pass, so a modal that closed on Escape would not go unnoticed.
    advance(1000);
    expect(modal()).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh Search' }));
    // The page is at /en/plp/, but the address pushed has no language part; the query stays as it
    // was.
    expect(router.push).toHaveBeenLastCalledWith(`/plp/${SEARCH}`);
    fireEvent.click(screen.getByRole('button', { name: 'Go to Home Page' }));
    expect(router.push).toHaveBeenLastCalledWith('/');
    expect(modal()).toBeInTheDocument();
  });
});

// Seconds are cut toward zero, not rounded down: 999 ms past the expiry still counts as 0, and -1
// begins at a full second.
describe('secondsLeft', () => {
  it.each([
    [at(1999), 1],
    [at(999), 0],
    [at(-999), 0],
    [at(-1000), -1],
  ])('%s leaves %i whole seconds', (expireAt, seconds) => {
    expect(secondsLeft(expireAt, START)).toBe(seconds);
  });

  // Comparisons such as `<` with NaN are false, so a missing window cannot pass for an expired
  // one.
  it('is not a number without a window', () => {
    expect(secondsLeft(null, START)).toBeNaN();
  });
});
