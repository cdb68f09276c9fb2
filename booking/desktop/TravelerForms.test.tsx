/*
 * Renders the whole desktop step for a flight with three seats and checks how it is built up. Idle
 * moments are replaced by a double that the tests advance by hand, so each stage can be looked at
 * on its own. Requests go to a fetch double.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { countriesQuery } from '@/core/api/ReferenceDataApi';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { makeFlightProposal } from '@/testing/flightProposal';
import { forgetIdleMoments, runIdleMoment } from '@/testing/idleMoments';
import { makeCountry } from '@/testing/recordFactories';
import { createTestQueryClient, renderWidget } from '@/testing/widgetTestRoot';
import { TravelerForms } from './TravelerForms';

// Must name the same module path as the step's own code uses, so that building waits for
// runIdleMoment instead of the browser.
vi.mock('@/core/whenIdle', () => import('@/testing/idleMoments').then((module) => module.whenIdleDouble));

const double = withFetchDouble();

/**
 * Two adults and one child give three entries, in this order.
 */
const flight = makeFlightProposal({
  prices: [
    { paxType: 'Adult', paxCount: 2, totalPrice: 500 },
    { paxType: 'Child', paxCount: 1, totalPrice: 150 },
  ],
});

function renderStep() {
  // Drops moments left waiting by an earlier test, which would otherwise be run in this one.
  forgetIdleMoments();
  double().on('POST', '/GetAllCurrencyRates', { json: { data: [] } }).on('GET', '/GetAllUiCurrencyCodes', { json: { data: [] } });
  const queryClient = createTestQueryClient();
  // Puts the countries in the cache before rendering, so the fields have them from the start.
  queryClient.setQueryData(countriesQuery.queryKey, [makeCountry({ countryId: 3415, countryCode: 'IRQ', countryNameEn: 'Iraq' })]);
  return renderWidget(<TravelerForms flight={flight} />, { queryClient, isDesktop: true });
}

const entries = () => screen.queryAllByRole('region', { name: /^Traveler \d/ });
describe('TravelerForms', () => {
  it('opens with its heading and first entry, then builds the side column and one entry per idle moment', () => {
    renderStep();
    expect(screen.getByRole('heading', { level: 1, name: 'Travelers Info' })).toBeVisible();
    expect(entries().map((entry) => within(entry).getByRole('heading', { level: 2 }).textContent)).toEqual([
      'Traveler 1 (Adult)',
    ]);
    expect(screen.queryByRole('button', { name: 'Confirm and continue' })).toBeNull();
    // Four parts are built in all: the first entry, the side column and two more entries. The
    // first moment brings the column, the next two an entry each.
    runIdleMoment();
    expect(screen.getByRole('button', { name: 'Confirm and continue' })).toBeVisible();
    expect(entries()).toHaveLength(1);
    runIdleMoment();
    runIdleMoment();
    expect(entries().map((entry) => within(entry).getByRole('heading', { level: 2 }).textContent)).toEqual([
      'Traveler 1 (Adult)',
      'Traveler 2 (Adult)',
      'Traveler 3 (Child)',
    ]);
  });

  it('checks every entry at the submit: those not built yet are built and show their messages', async () => {
    const { container } = renderStep();
    expect(entries()).toHaveLength(1);
    // Submits the form directly, because the confirm button is not built yet at this point.
    fireEvent.submit(container.querySelector('form') as HTMLFormElement);
    // The rules run asynchronously, so the messages have to be waited for. Three of them prove
    // that the two entries built late were checked too.
    await waitFor(() => expect(screen.getAllByText('The first name is required!')).toHaveLength(3));
    expect(entries()).toHaveLength(3);
    for (const entry of entries()) expect(within(entry).getByText('The passport number is required!')).toBeVisible();
  });
});
