/*
 * Renders flight cards in their wide and narrow forms against canned currency rates and back-end
 * answers, and checks what they show and where a click leads. The first groups read seat lines,
 * prices and directions straight from the rendered card. The later ones follow a click into the
 * details dialog, from there to the fare choice where there is one, and on to the passenger page,
 * checking the booking store, the router stub and the recorded requests on the way. Routes for the
 * details have to be registered before the click that asks for them.
 */
import { createAppTheme } from '@/core/theme/ThemeSetup';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AppSnackbarProvider } from '@/core/errors/AppSnackbarProvider';
import { currenciesQuery, type CurrencyRate } from '@/core/api/ReferenceDataApi';
import type { FlightProposal } from '@/core/api/FlightProposal';
import { useCurrencyStore } from '@/core/currency/currencyStore';
import type { Locale } from '@/core/locale/languages';
import { setAccessToken } from '@/core/stores/AuthSession';
import { useBookingStore } from '@/core/stores/BookingStore';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { jsonOf } from '@/testing/fetchDouble';
import { makeFlightGroup, makeFlightLeg, makeFlightProposal } from '@/testing/flightProposal';
import { routerStub, underRouter } from '@/testing/routerStub';
import { createTestQueryClient, renderWidget } from '@/testing/widgetTestRoot';
import type { FareFamily } from './fare/FareFamily';
import { FlightCard, type FlightCardProps } from './FlightCard';

const double = withFetchDouble();

const SEARCH = '?BGW-DXB&departing=2030-03-01&adults=1&children=0&infants=0&cabintype=economy';

/**
 * Rates are quoted from USD, so a card's amount is the offer's total times the rate. A null
 * provider id marks the general rate, used where a provider has no usable rate of its own.
 */
const rate = (providerId: number | null, toCurrency: string, currencyExchangeRate: number): CurrencyRate => ({
  providerId,
  fromCurrency: 'USD',
  toCurrency,
  currencyExchangeRate,
});

/**
 * Provider 38 has its own dinar rate, and provider 40 a dirham rate of 0, which must count as no
 * rate. Providers 12 and 39 have no entry and fall back to the general rates.
 */
const RATES = [rate(null, 'IQD', 1310), rate(null, 'AED', 3.6725), rate(38, 'IQD', 1320), rate(40, 'AED', 0)];

interface Setup {
  isDesktop?: boolean;
  currency?: string;
  locale?: Locale;
  ratesLoaded?: boolean;
}

/**
 * Defaults to a one-way offer of a completed search, on desktop, in English and in dinars. `props`
 * are spread after the defaults, so a test can replace any of them, even with an explicit
 * undefined.
 */
function renderCard(props: Partial<FlightCardProps> & { flight: FlightProposal }, setup: Setup = {}) {
  const { isDesktop = true, currency = 'IQD', locale = 'en', ratesLoaded = true } = setup;
  useCurrencyStore.setState({ currency });
  const queryClient = createTestQueryClient();
  // Seeded rates let the price appear in the first render. The other branch answers with a promise
  // that never settles, which keeps the rates loading for the whole test.
  if (ratesLoaded)
    queryClient.setQueryData(currenciesQuery.queryKey, { currencies: RATES, uiCurrencies: [] });
  else double().on('POST', '/GetAllCurrencyRates', () => new Promise(() => {}));
  const router = routerStub('/[locale]/plp', `/${locale}/plp/${SEARCH}`, { locale });
  const setIsWaitModalOpen = vi.fn();
  const view = renderWidget(
    underRouter(
      router,
      <AppSnackbarProvider>
        <FlightCard
          isOneWay
          requestId="req-1"
          isCompleted
          setIsWaitModalOpen={setIsWaitModalOpen}
          {...props}
        />
      </AppSnackbarProvider>,
    ),
    { isDesktop, queryClient, locale },
  );
  return { ...view, router, setIsWaitModalOpen };
}

/**
 * The card's opening button comes first in the document, ahead of Reserve in the wide form. The
 * query skips content hidden from assistive technology, so call it while no dialog covers the
 * page.
 */
const card = () => screen.getAllByRole('button')[0];

// The card's dialogs load on demand; transforming their module graph on the first opening can outlast a
// query's wait on a busy machine.
beforeAll(() => import('./FlightCardDialogs'));

describe('FlightCard seat lines', () => {
  // The two counts live in different places: `freeSeat` on the leg feeds line A, `seat` on the
  // proposal feeds line B.
  const offer = (freeSeat: number, seat: number) =>
    makeFlightProposal({
      seat,
      leavingFlightGroup: makeFlightGroup({ flightLegs: [makeFlightLeg({ freeSeat })] }),
    });

  // The lines do not depend on each other. Line A shows for 0 and 4 free seats but not for 10;
  // line B shows for 1 and 3 but not for 9. A value of 9 or 10 therefore silences one line while
  // the other is tested.
  it.each([
    ['free seats 0 show line A with 0', 0, 9, ['0 seats left']],
    ['free seats 10 show no line A; seat 3 shows line B in the plural', 10, 3, ['3 seats left']],
    ['both lines, each by its own rule', 4, 1, ['4 seats left', '1 seat left']],
    ['seat 9 keeps line B invisible', 10, 9, []],
  ])('%s', (_case, freeSeat, seat, shown) => {
    for (const isDesktop of [true, false]) {
      const { unmount } = renderCard({ flight: offer(freeSeat, seat) }, { isDesktop });
      for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
      // Counts both lines in singular and plural, so an extra line fails too. For the row that
      // expects none, this is the whole check, as the loop above has nothing to look for.
      expect(screen.queryAllByText(/seats? left$/)).toHaveLength(shown.length);
      unmount();
    }
  });

  it('writes "Direct" in the dark success tone of the theme, readable as small text', () => {
    renderCard({ flight: makeFlightProposal() });
    // The expected colour goes through a span's computed style as well, so that both sides are
    // written in the same notation, whatever form the palette uses.
    const { palette } = createAppTheme('ltr', 'Roboto');
    const direct = getComputedStyle(screen.getByText('Direct')).color;
    expect(direct).toBe(
      getComputedStyle(
        Object.assign(document.createElement('span'), { style: `color: ${palette.success.dark}` }),
      ).color,
    );
    // If the two tones were equal, the comparison above could not tell which of them the card
    // uses.
    expect(palette.success.dark).not.toBe(palette.success.main);
  });

  it('leaves line A out of the wide card that shows the details button', () => {
    // Seat 9 rules out line B, and 2 free seats would normally show line A, so its absence comes
    // from the details button.
    renderCard({ flight: offer(2, 9), showDetailsButton: true });
    expect(screen.queryByText('2 seats left')).toBeNull();
    expect(screen.getByRole('button', { name: 'Details' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Reserve' })).toBeNull();
  });
});

describe('FlightCard price', () => {
  // The rows trace the choice of rate: 250 × 1320 = 330,000 with provider 38's own rate, 250 ×
  // 1310 = 327,500 with the general one, and 250 × 3.6725 = 918.125, rounded to 918.13, where
  // provider 40's rate of 0 is passed over. A missing total counts as 0 instead of giving NaN.
  it.each<[string, Partial<FlightProposal>, string, Locale, string]>([
    ['the provider rate for the chosen currency', { providerId: 38, totalPrice: 250 }, 'IQD', 'en', '330,000.00 IQD'],
    ['the general rate for a provider without its own', { providerId: 12, totalPrice: 250 }, 'IQD', 'en', '327,500.00 IQD'],
    ['the general rate for a provider whose own rate is 0', { providerId: 40, totalPrice: 250 }, 'AED', 'en', '918.13 AED'],
    ['0 for an offer without a total', { providerId: 12, totalPrice: undefined as unknown as number }, 'IQD', 'en', '0.00 IQD'],
    ['the dinar sign in Arabic', { providerId: 12, totalPrice: 1 }, 'IQD', 'ar', '1,310.00 د.ع'],
  ])('uses %s', (_case, overrides, currency, locale, expected) => {
    for (const isDesktop of [true, false]) {
      const { unmount } = renderCard(
        { flight: makeFlightProposal(overrides) },
        { currency, locale, isDesktop },
      );
      // Amount and currency are one isolated run, read alike in every language and form.
      const price = screen.getByText(expected.split(' ')[0]);
      // The lookup above uses the amount alone, the part before the space; the enclosing `bdi`, or
      // the found element itself if it is one, must then hold amount and currency together.
      expect(price.closest('bdi')?.textContent).toBe(expected);
      unmount();
    }
  });

  it('holds a placeholder while the rates load', () => {
    renderCard({ flight: makeFlightProposal() }, { ratesLoaded: false });
    expect(screen.getByTestId('price-placeholder')).toBeInTheDocument();
    // The currency is held back with the amount, so no half-finished price is on show.
    expect(screen.queryByText(/IQD/)).toBeNull();
  });

  it.each([
    [1, null],
    [3, 'for 3 travelers'],
  ])('names %i travellers only when more than one', (adults, text) => {
    // The number of travellers comes from `paxCount` in the price lines, not from the `adults`
    // value in the address, which stays 1 in both rows.
    const flight = makeFlightProposal({ prices: [{ paxType: 'Adult', paxCount: adults, totalPrice: 250 }] });
    renderCard({ flight });
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(screen.queryByText(/for \d+ travel/i)).toBeNull();
  });
});

describe('FlightCard directions', () => {
  it('shows the first two of three airlines and both directions of a round trip', () => {
    // Three legs give "2 Stops" and one more airline than the card has room for; the single return
    // leg gives "Direct", so the two directions can be told apart below.
    const legs = ['T7', 'E3', 'FZ'].map((airlineCode) => makeFlightLeg({ airlineCode }));
    const leaving = makeFlightGroup({ flightLegs: legs });
    const returning = makeFlightGroup({
      flightLegs: [makeFlightLeg({ origin: 'DXB', destination: 'BGW', airlineCode: 'Q5' })],
    });
    const { container } = renderCard({
      flight: makeFlightProposal({ leavingFlightGroup: leaving, returningFlightGroup: returning }),
      isOneWay: false,
    });
    // Decoded, because an image address may carry the logo's path percent-encoded inside its own
    // query.
    const logos = [...container.querySelectorAll('img')].map((img) =>
      decodeURIComponent(img.getAttribute('src') ?? ''),
    );
    // The filter also lets FZ through, so a third logo would lengthen the list and fail the
    // comparison, as would a different order.
    expect(logos.filter((src) => /airlines\/(T7|E3|FZ)/.test(src ?? ''))).toEqual([
      expect.stringContaining('/airlines/T7.png'),
      expect.stringContaining('/airlines/E3.png'),
    ]);
    expect(logos.some((src) => src.includes('/airlines/Q5.png'))).toBe(true);
    expect(screen.getByText('Departure')).toBeInTheDocument();
    expect(screen.getByText('Return')).toBeInTheDocument();
    expect(screen.getByText('2 Stops')).toBeInTheDocument();
    expect(screen.getByText('Direct')).toBeInTheDocument();
  });

  // 170 minutes are 2 × 60 + 50. A part that is zero is left out, as in "2 h" and "59 min", except
  // that a duration of 0 still needs something to show and reads "0 h".
  it.each([
    [170, '2 h 50 min'],
    [120, '2 h'],
    [59, '59 min'],
    [0, '0 h'],
  ])('writes %i minutes as "%s", and the allowance with its unit', (minutes, duration) => {
    const leaving = makeFlightGroup({ durationTotalMinutes: minutes, numberOfStops: 0 });
    renderCard({ flight: makeFlightProposal({ leavingFlightGroup: leaving }) });
    expect(screen.getByText(duration)).toBeInTheDocument();
    expect(screen.getByText('23KG')).toBeInTheDocument();
    // With one direction there is nothing to tell apart, so the heading of the round trip is
    // missing.
    expect(screen.queryByText('Departure')).toBeNull();
  });
});

/**
 * Answers the three requests behind the details dialog. The loaded proposal is a default one
 * carrying the given `extraInfo`, so it can differ from the offer on the card, and tests can see
 * which of the two a later request was built from.
 */
const detailRoutes = (extraInfo = '') => {
  double()
    .on('POST', '/GetFlightDetail', {
      json: { data: { flightProposal: { ...makeFlightProposal(), extraInfo } } },
    })
    .on('POST', '/GetFlightFareRules', { json: { data: [] } })
    .on('POST', '/GetFlightRouteRules', { json: { data: [] } });
};

describe('FlightCard clicks', () => {
  // The same click has two outcomes on a phone, decided by `isCompleted`: first the wait callback
  // and no dialog, then, after the rerender, the dialog. The callback's count stays at 1 to show
  // that the second click no longer asks for it.
  it('asks a phone user to wait while the search runs, and opens the details once it has completed', async () => {
    detailRoutes();
    const flight = makeFlightProposal();
    const { setIsWaitModalOpen, rerender } = renderCard({ flight, isCompleted: false }, { isDesktop: false });
    fireEvent.click(card());
    expect(setIsWaitModalOpen).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    rerender(
      underRouter(
        routerStub('/[locale]/plp', `/en/plp/${SEARCH}`, { locale: 'en' }),
        <AppSnackbarProvider>
          <FlightCard
            flight={flight}
            isOneWay
            requestId="req-1"
            isCompleted
            setIsWaitModalOpen={setIsWaitModalOpen}
          />
        </AppSnackbarProvider>,
      ),
    );
    fireEvent.click(card());
    expect(await screen.findByRole('dialog', { name: 'Flight Details' })).toBeInTheDocument();
    expect(setIsWaitModalOpen).toHaveBeenCalledTimes(1);
  });

  // On desktop a running search holds back the reserve button alone; the details open without the
  // wait callback.
  it('opens the details on desktop from the disabled reserve button of a running search', async () => {
    detailRoutes();
    const { setIsWaitModalOpen } = renderCard({ flight: makeFlightProposal(), isCompleted: false });
    const reserve = screen.getByRole('button', { name: 'Reserve' });
    expect(reserve).toBeDisabled();
    // A disabled button lets the click through to the card.
    fireEvent.click(reserve.parentElement as HTMLElement);
    expect(await screen.findByRole('dialog', { name: 'Flight Details' })).toBeInTheDocument();
    expect(setIsWaitModalOpen).not.toHaveBeenCalled();
  });

  it.each([
    ['wide', true, ['BGW', 'Reserve']],
    ['narrow', false, ['BGW']],
  ])(
    'puts no control inside another in its %s form, and its buttons open the details once',
    async (_form, isDesktop, names) => {
      detailRoutes();
      const { container } = renderCard({ flight: makeFlightProposal() }, { isDesktop });
      // The article takes clicks but must not present itself as a control, since it contains real
      // buttons.
      const article = container.querySelector('article') as HTMLElement;
      expect(article).not.toHaveAttribute('role');
      expect(article).not.toHaveAttribute('tabindex');
      const buttons = within(article).getAllByRole('button');
      expect(buttons).toHaveLength(names.length);
      buttons.forEach((button, index) => {
        expect(button.tagName).toBe('BUTTON');
        expect(button).toHaveTextContent(names[index]);
        // The search starts at the parent because `closest` would otherwise match the button
        // itself.
        expect(button.parentElement?.closest('button, [role="button"]')).toBeNull();
      });
      buttons[0].focus();
      expect(buttons[0]).toHaveFocus();
      fireEvent.click(buttons[0]);
      // The click also bubbles up to the article; had both handlers opened a dialog, two would be
      // found here.
      expect(await screen.findAllByRole('dialog', { name: 'Flight Details' })).toHaveLength(1);
    },
  );

  it('mounts no dialog while none is open', () => {
    // Looks in the base element rather than the container, because MUI renders its modals into the
    // body, outside the card's own tree.
    const { baseElement } = renderCard({ flight: makeFlightProposal({ providerId: 38 }) });
    expect(baseElement.querySelectorAll('.MuiModal-root')).toHaveLength(0);
  });

  it('opens nothing without a request id', () => {
    renderCard({ flight: makeFlightProposal(), requestId: undefined });
    fireEvent.click(card());
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

/** A fare option; its keys read "<ref>-<segment>". */
const fare = (fareRef: string, total: number, services: string[] = [], segments = 1): FareFamily => ({
  fareRef,
  title: `Fare ${fareRef}`,
  totalPrice: { totalAmount: total },
  passengerFares: [{ count: 1, price: { totalAmount: total } }],
  fareAlternativeLegs: Array.from({ length: segments }, (_unused, segment) => ({
    key: `${fareRef}-${segment}`,
    fareServices: segment === 0 ? services.map((Title) => ({ Title })) : [],
  })),
});

/**
 * Each argument holds the options of one leg, in travel order, and an empty array stands for a leg
 * without options. The result is a JSON string, the form in which `extraInfo` carries fares.
 */
const fareInfo = (...legs: FareFamily[][]) => JSON.stringify({ allFares: legs });

describe('FlightCard fare families', () => {
  beforeEach(() => {
    setAccessToken('token-1');
  });

  // Goes from the card to a press on the details dialog's continue button, waiting until it is
  // enabled. The press may send the fare change at once, so a test that expects one registers its
  // answer before calling this.
  async function pressContinue(flight: FlightProposal, extraInfo: string) {
    detailRoutes(extraInfo);
    const view = renderCard({ flight });
    fireEvent.click(card());
    const dialog = await screen.findByRole('dialog', { name: 'Flight Details' });
    const button = within(dialog).getByRole('button', { name: 'Select & Continue' });
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.click(button);
    return view;
  }

  // A function, so that each call reads the requests recorded up to that moment.
  const changes = () => double().callsTo('/ChangeProposalOptions').map(jsonOf);

  it('applies the only option of a one-way offer at once, with all its keys, and goes on', async () => {
    const flight = makeFlightProposal({ providerId: 38, flightProposalId: 'p38', extraInfo: 'streamed' });
    double().on('POST', '/ChangeProposalOptions', {
      json: { data: { plpFlightProposal: { ...flight, totalPrice: 280 } } },
    });
    // One option over two segments has two keys, and both have to be sent. The request carries the
    // offer's own "streamed" data here, not the fares that came with the loaded details.
    const { router } = await pressContinue(flight, fareInfo([fare('solo', 280, [], 2)]));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith(`/add-passenger/${SEARCH}`));
    expect(changes()).toEqual([
      {
        requestId: 'req-1',
        proposalId: 'p38',
        providerMetadata: '{"fareAlternativeKeys":["solo-0","solo-1"]}',
        extraInfo: 'streamed',
      },
    ]);
    // The booking keeps the proposal from the answer, with its new total of 280, rather than the
    // offer that was clicked.
    expect(useBookingStore.getState()).toMatchObject({
      fareKey: ['solo-0', 'solo-1'],
      flight: { totalPrice: 280 },
      requestId: 'req-1',
    });
  });

  it('takes the cheapest of each leg when one leg has a single option', async () => {
    const flight = makeFlightProposal({
      providerId: 39,
      returningFlightGroup: makeFlightGroup({
        flightLegs: [makeFlightLeg({ origin: 'DXB', destination: 'BGW' })],
      }),
    });
    double().on('POST', '/ChangeProposalOptions', { json: { data: { plpFlightProposal: flight } } });
    // The cheapest option stands in the middle of the first leg, so taking the first or the last
    // would send "b-0" or "c-0" instead of "a-0". The second leg has nothing to choose, and that
    // is enough to skip the dialog for both.
    const { router } = await pressContinue(
      flight,
      fareInfo([fare('b', 200), fare('a', 100), fare('c', 300)], [fare('x', 50)]),
    );
    await waitFor(() => expect(router.push).toHaveBeenCalled());
    // The metadata is a JSON string inside the JSON body, so it needs a second parse.
    expect(JSON.parse((changes()[0] as { providerMetadata: string }).providerMetadata)).toEqual({
      fareAlternativeKeys: ['a-0', 'x-0'],
    });
    expect(screen.queryByRole('dialog', { name: 'Select ticket type' })).toBeNull();
  });

  // Fares that are missing, unreadable or absent for the first leg all count as no choice, and
  // none of them may stop the booking.
  it.each([
    ['no fare data', ''],
    ['an extraInfo that is not JSON', '{not json'],
    ['options for the second leg only', fareInfo([], [fare('x', 1), fare('y', 2)])],
  ])('goes straight on for %s, without a fare change', async (_case, extraInfo) => {
    const flight = makeFlightProposal({
      providerId: 40,
      returningFlightGroup: makeFlightGroup({
        flightLegs: [makeFlightLeg({ origin: 'DXB', destination: 'BGW' })],
      }),
    });
    const { router } = await pressContinue(flight, extraInfo);
    // Checked without waiting: with no fare change to send, the press itself navigates.
    expect(router.push).toHaveBeenCalledWith(`/add-passenger/${SEARCH}`);
    expect(changes()).toEqual([]);
    // Two empty strings are the store's value for no chosen fare, the same pair that closing the
    // fare dialog puts back.
    expect(useBookingStore.getState()).toMatchObject({ flight, requestId: 'req-1', fareKey: ['', ''] });
  });

  it('opens the fare dialog 100 ms after the details close, with the cheaper option chosen', async () => {
    const flight = makeFlightProposal({ providerId: 38, flightProposalId: 'p38' });
    // The dearer option comes first, so the preselection has to compare totals: 300 beats 400 and
    // "light-0" is stored before anything is pressed. That option has no services, which brings up
    // the text checked below.
    await pressContinue(flight, fareInfo([fare('flex', 400, ['Meal']), fare('light', 300)]));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Flight Details' })).toBeNull());
    const dialog = await screen.findByRole('dialog', { name: 'Select ticket type' });
    expect(within(dialog).getByRole('radio', { name: 'Fare light' })).toHaveAttribute('aria-checked', 'true');
    expect(within(dialog).getByRole('radio', { name: 'Fare flex' })).toHaveAttribute('aria-checked', 'false');
    expect(within(dialog).getByText('No services available')).toBeInTheDocument();
    expect(useBookingStore.getState().fareKey).toEqual(['light-0']);
    expect(within(dialog).getByRole('button', { name: 'Select & Continue' })).toBeEnabled();
    // Option totals and the foot's amounts each stand with their currency in one isolated run.
    const amounts = within(dialog).getAllByText(/\d\.\d\d IQD$/);
    // Two option totals and at least one amount in the foot.
    expect(amounts.length).toBeGreaterThanOrEqual(3);
    for (const amount of amounts) expect(amount.tagName).toBe('BDI');
  });

  it('sends the chosen options with the loaded details, and keeps the keys for a retry after a failure', async () => {
    const flight = makeFlightProposal({
      providerId: 38,
      flightProposalId: 'p38',
      returningFlightGroup: makeFlightGroup({
        flightLegs: [makeFlightLeg({ origin: 'DXB', destination: 'BGW' })],
      }),
    });
    const extraInfo = fareInfo([fare('a', 100), fare('b', 200)], [fare('x', 50), fare('y', 80)]);
    // The first attempt is answered with status 500 and the next one with the offer, so one test
    // covers both the failure and the retry.
    double().on('POST', '/ChangeProposalOptions', { status: 500, json: { data: null, message: 'busy' } }, 1);
    double().on('POST', '/ChangeProposalOptions', { json: { data: { plpFlightProposal: flight } } });
    const { router } = await pressContinue(flight, extraInfo);
    const dialog = await screen.findByRole('dialog', { name: 'Select ticket type' });
    expect(useBookingStore.getState().fareKey).toEqual(['a-0', 'x-0']);
    // The second leg is chosen before the first, yet the keys must come out in leg order, as
    // ["b-0", "y-0"].
    fireEvent.click(within(dialog).getByRole('radio', { name: 'Fare y' }));
    fireEvent.click(within(dialog).getByRole('radio', { name: 'Fare b' }));
    expect(useBookingStore.getState().fareKey).toEqual(['b-0', 'y-0']);
    // 200 + 80 at the provider's own rate of 1,320.
    expect(within(dialog).getByText('Total price:').parentElement).toHaveTextContent(
      'Adult (1) : 369,600.00 IQD',
    );

    fireEvent.click(within(dialog).getByRole('button', { name: 'Select & Continue' }));
    expect(
      await screen.findByText('The ticket type you chose could not be applied. Please try again.'),
    ).toBeInTheDocument();
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: 'Select ticket type' })).toBeInTheDocument();
    // The failure leaves the dialog open and the choice untouched, so the next press can send the
    // same keys again.
    expect(useBookingStore.getState().fareKey).toEqual(['b-0', 'y-0']);

    fireEvent.click(within(dialog).getByRole('button', { name: 'Select & Continue' }));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith(`/add-passenger/${SEARCH}`));
    const sent = changes().map((body) => body as { providerMetadata: string; extraInfo: string });
    expect(sent).toHaveLength(2);
    expect(sent.map((body) => body.providerMetadata)).toEqual([
      '{"fareAlternativeKeys":["b-0","y-0"]}',
      '{"fareAlternativeKeys":["b-0","y-0"]}',
    ]);
    // The dialog sends the loaded details' provider data, not the streamed offer's.
    expect(sent[0].extraInfo).toBe(extraInfo);
  });

  it('clears the keys when the fare dialog closes, and starts from the cheapest again', async () => {
    const flight = makeFlightProposal({ providerId: 38 });
    await pressContinue(flight, fareInfo([fare('a', 100), fare('b', 200)]));
    let dialog = await screen.findByRole('dialog', { name: 'Select ticket type' });
    fireEvent.click(within(dialog).getByRole('radio', { name: 'Fare b' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    // Closing drops the choice of "b" at once; a key left behind would belong to a fare nobody
    // confirmed.
    expect(useBookingStore.getState().fareKey).toEqual(['', '']);
    // Waits until the dialog is gone, since an open modal hides the page behind it from role
    // queries and `card()` would miss the card.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    fireEvent.click(card());
    const details = await screen.findByRole('dialog', { name: 'Flight Details' });
    // Cached: the details button is ready at once.
    fireEvent.click(within(details).getByRole('button', { name: 'Select & Continue' }));
    dialog = await screen.findByRole('dialog', { name: 'Select ticket type' });
    // The preselection is worked out afresh, so 100 wins over 200 again although "b" was chosen
    // last time.
    expect(within(dialog).getByRole('radio', { name: 'Fare a' })).toHaveAttribute('aria-checked', 'true');
    // Two openings but one request: the second was served from the query cache.
    expect(double().callsTo('/GetFlightDetail')).toHaveLength(1);
  });
});
