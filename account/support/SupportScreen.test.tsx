/*
 * Renders the support screen against a fetch double, in its desktop and phone forms, and checks
 * both the requests it sends and what it shows. The main case follows one visit from the first
 * list request through opening a ticket to changing the page; the other covers a failed list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { AppSnackbarProvider } from '@/core/errors/AppSnackbarProvider';
import { setAccessToken } from '@/core/stores/AuthSession';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { makeSupportTicket } from '@/testing/recordFactories';
import { renderWidget } from '@/testing/widgetTestRoot';
import { SupportScreen } from '../sections/SupportScreen';

const double = withFetchDouble();

/**
 * The token is set before rendering, so the screen starts out signed in. The handler is returned
 * so that a test can check which ticket id it received.
 */
function renderScreen(isDesktop: boolean, ticketDetailHandler = vi.fn()) {
  setAccessToken('token');
  renderWidget(
    <AppSnackbarProvider>
      <SupportScreen ticketDetailHandler={ticketDetailHandler} />
    </AppSnackbarProvider>,
    { isDesktop },
  );
  return ticketDetailHandler;
}

/**
 * Reads the query of each list request so far, in the order sent, so an index stands for the nth
 * request.
 */
const asked = () => double().callsTo('/GetSupportTickets').map((call) => new URL(call.url).searchParams);

describe('SupportScreen', () => {
  it.each([
    ['desktop', true],
    ['phone', false],
  ])("on %s asks as user 0 until the user is known, shows the tickets' values as texts and opens a ticket by its id", async (_, isDesktop) => {
    // The delay holds the user back for 30 ms, so that the list is first asked for with user 0 and
    // then again with 1001.
    double().on('GET', '/CurrentUser', { json: { data: { id: 1001 } }, delayMs: 30 });
    // A total of 21 at ten tickets a page makes three pages, although only two records are sent.
    double().on('GET', '/GetSupportTickets', {
      json: { data: [makeSupportTicket({ ticketId: 77, ticketState: 'NeedReply', ticketPriority: 'High' }), makeSupportTicket({ ticketId: 78, ticketState: 'InProgress', productType: 'Cruise' })], pagination: { total: 21 } },
    });
    const open = renderScreen(isDesktop);
    fireEvent.click(await screen.findByRole('button', { name: 'Open ticket 77' }));
    expect(open).toHaveBeenCalledWith('77');
    expect(screen.getByText('Need Reply')).toBeInTheDocument();
    expect(screen.getByText('In Progress')).toBeInTheDocument();
    expect(screen.getByText('High')).toBeInTheDocument();
    expect(screen.getByText('International Flight')).toBeInTheDocument();
    // A type this client does not know yet shows as sent.
    expect(screen.getByText('Cruise')).toBeInTheDocument();
    // The raw value must not appear next to its readable text.
    expect(screen.queryByText('InternationalFlight')).toBeNull();
    await waitFor(() => expect(asked().map((query) => query.get('UserId'))).toEqual(['0', '1001']));

    fireEvent.click(screen.getByRole('button', { name: 'Go to page 3' }));
    await waitFor(() => expect(asked()).toHaveLength(3));
    // Page 3 skips the two pages before it: 2 × 10 = 20.
    expect(asked()[2].get('Pagination.Skip')).toBe('20');
    expect(asked()[2].get('Pagination.Take')).toBe('10');
    expect(screen.queryByRole('button', { name: 'Go to page 4' })).toBeNull();
  });

  // The server's message and the empty state must appear together, as the failure leaves no
  // tickets to list.
  it('a failed list shows the empty state and the server words', async () => {
    double().on('GET', '/CurrentUser', { json: { data: { id: 1001 } } });
    double().on('GET', '/GetSupportTickets', { status: 503, json: { data: null, message: 'Support is resting.' } });
    renderScreen(true);
    expect(await screen.findByText('Support is resting.')).toBeInTheDocument();
    expect(screen.getByText('You Have No Ticket Yet!')).toBeInTheDocument();
  });
});
