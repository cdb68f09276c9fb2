/*
 * Renders the desktop or the phone layout on an in-memory address and checks that the address, the
 * lit menu entry and the heading agree. Every case goes through one render helper, which stubs the
 * sections' requests and returns a spy on address changes. The back-arrow cases also prepare the
 * tab's real history first, since the arrow's action depends on whether an earlier page of the
 * site lies behind.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { NuqsTestingAdapter, type OnUrlUpdateFunction } from 'nuqs/adapters/testing';
import { AppSnackbarProvider } from '@/core/errors/AppSnackbarProvider';
import { currenciesQuery } from '@/core/api/ReferenceDataApi';
import mitt from 'next/dist/shared/lib/mitt';
import { recordInAppMoves } from '@/core/routing/inAppHistory';
import { ProfileRoute } from '@/core/SharedEnums';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { createTestQueryClient, renderWidget } from '@/testing/widgetTestRoot';
import { ProfileDesktopLayout } from './ProfileDesktopLayout';
import { ProfileMobileLayout } from './ProfileMobileLayout';
import { preloadSection } from './profileSections';

const double = withFetchDouble();

// The sections load on demand; a first import in a busy run can outlast the queries' patience.
beforeAll(() => Promise.all(Object.values(ProfileRoute).map(preloadSection)), 30_000);

/**
 * Answers are registered before rendering because a section may send its request as soon as it
 * mounts. Currencies go straight into the cache, as no answer for them is registered here. With
 * hasMemory the adapter applies address changes, so a click really leads to the next section;
 * otherwise the layout would keep reading the initial search string.
 */
function renderLayout(search: string, isDesktop: boolean) {
  const onUrlUpdate = vi.fn<OnUrlUpdateFunction>();
  double().on('POST', '/GetAllOrders', { json: { data: [], pagination: { total: 0 } } });
  double().on('GET', '/GetSupportTicketDetails', { json: { data: null } });
  double().on('GET', '/GetSupportTickets', { json: { data: [], pagination: { total: 0 } } });
  double().on('POST', '/GetAllPassengers', { json: { data: [] } });
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(currenciesQuery.queryKey, { currencies: [], uiCurrencies: [] });
  renderWidget(
    <AppSnackbarProvider>
      <NuqsTestingAdapter searchParams={search} onUrlUpdate={onUrlUpdate} hasMemory>
        {isDesktop ? <ProfileDesktopLayout /> : <ProfileMobileLayout />}
      </NuqsTestingAdapter>
    </AppSnackbarProvider>,
    { isDesktop, queryClient },
  );
  return onUrlUpdate;
}

/**
 * Starts as an empty function so that the clean-up also works after tests that never record any
 * moves.
 */
let stopRecord = () => {};
afterEach(() => {
  stopRecord();
  vi.restoreAllMocks();
});

/** The tab's history as the router leaves it: opened on this entry, or moved here from a page of the site. */
async function arriveAt(pushed: boolean) {
  sessionStorage.clear();
  // The state has the shape the Next.js router gives its own entries, and the key tells this entry
  // from the pushed one.
  window.history.replaceState({ __N: true, key: 'opened' }, '');
  const events = mitt();
  stopRecord = recordInAppMoves(events);
  if (!pushed) return;
  // The event comes before pushState, in the router's own order, so the recorder is told of the
  // move while the old entry is still current.
  events.emit('beforeHistoryChange');
  window.history.pushState({ __N: true, key: 'moved' }, '');
  // Lets microtasks queued by the event finish before the layout is rendered.
  await Promise.resolve();
}

/**
 * Gives undefined while no change has been reported, so a waitFor around it simply tries again.
 */
const lastUrl = (onUrlUpdate: ReturnType<typeof vi.fn<OnUrlUpdateFunction>>) => onUrlUpdate.mock.calls.at(-1)?.[0];

describe('ProfileDesktopLayout', () => {
  // A null in the second column means that no entry is lit. A ticket lights "Support", having no
  // entry of its own, and contact-us ends up under the same heading as profile.
  it.each([
    ['route=ticketing&ticketId=5', 'Support', 'Ticket'],
    ['route=bookings', 'Bookings', 'Bookings'],
    ['', null, 'My Account'],
    ['route=profile', null, 'Profile'],
    ['route=contact-us', null, 'Profile'],
  ])('with "%s" lights %s and shows the heading %s', async (search, lit, heading) => {
    renderLayout(search, true);
    const current = screen.queryAllByRole('button', { current: 'page' });
    expect(current.map((entry) => entry.textContent)).toEqual(lit ? [lit] : []);
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(heading);
  });

  it('a click on support from a ticket shows the list and drops both ids from the address, in one history entry', async () => {
    const onUrlUpdate = renderLayout('route=ticketing&ticketId=5&orderId=9&paymentId=3', true);
    fireEvent.click(screen.getByRole('button', { name: 'Support' }));
    // One call means that the route and both ids changed in a single update; separate updates
    // could leave the back button on a half-changed address. The unrelated paymentId has to
    // survive.
    await waitFor(() => expect(onUrlUpdate).toHaveBeenCalledTimes(1));
    const update = lastUrl(onUrlUpdate)!;
    expect(update.queryString).toBe('?route=support&paymentId=3');
    expect(update.options.history).toBe('push');
  });
});

describe('ProfileMobileLayout', () => {
  it('opens a section from the menu, and its back arrow comes back to the menu', async () => {
    const onUrlUpdate = renderLayout('', false);
    expect(screen.getByRole('heading', { level: 1, name: 'Profile' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Bookings' }));
    const panel = await screen.findByRole('dialog', { name: 'Bookings' });
    expect(lastUrl(onUrlUpdate)?.queryString).toBe('?route=bookings');
    // The search is limited to the panel, so a button elsewhere in the page cannot be pressed by
    // mistake.
    fireEvent.click(await within(panel).findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(lastUrl(onUrlUpdate)?.queryString).toBe('?route=profile'));
    expect(await screen.findByRole('button', { name: 'Account info' })).toBeInTheDocument();
  });

  it.each([
    ['the ticket screen', 'the tab opened on it', 'route=ticketing&ticketId=4', 'Ticket', false],
    ['the ticket screen', 'a page of the site lies behind', 'route=ticketing&ticketId=4', 'Ticket', true],
    ['the saved travellers', 'the tab opened on them', 'route=passengers', 'Passengers', false],
    ['the saved travellers', 'a page of the site lies behind', 'route=passengers', 'Passengers', true],
  ])('%s go back in history only within the site: %s', async (_, _case, search, name, pushed) => {
    await arriveAt(pushed);
    // The stub only counts calls; a real step back would move the test window's history.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const onUrlUpdate = renderLayout(search, false);
    const panel = await screen.findByRole('dialog', { name });
    fireEvent.click(await within(panel).findByRole('button', { name: 'Back' }));
    // Null stands for a real step back in history; otherwise the arrow must write the menu's route
    // into the address. Each branch also checks that the other way was not taken.
    const target = pushed ? null : 'route=profile';
    if (target) {
      await waitFor(() => expect(lastUrl(onUrlUpdate)?.queryString).toBe(`?${target}`));
      expect(back).not.toHaveBeenCalled();
    } else {
      expect(back).toHaveBeenCalledTimes(1);
      expect(onUrlUpdate).not.toHaveBeenCalled();
    }
  });
});
