// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { VisaCountry, VisaOffer } from '../../testing/apiRecords';
import { StandinClient } from '../StandinClient';

/**
 * The server is shared by the whole file, but the order tests each take their own
 * `client.tenant()` and sign in there, while the open lists are read through the client itself.
 */
let client: StandinClient;

beforeAll(async () => {
  client = await StandinClient.start();
});
afterAll(() => client.close());

/**
 * The country id sits inside a `request` object because the route unwraps that level before it
 * reads the id.
 */
const offersOf = async (countryId: number) => (await client.json<{ data: VisaOffer[] }>('/api/GetAvailableVisas', { json: { request: { countryId } } })).data;

/**
 * By default there is one image with an address for each required document, so the request is
 * acceptable as built. Passing `images` lets a test spoil just that part. An offer without
 * documents gets an empty list, which is complete too.
 */
function visaRequest(offer: VisaOffer, images = offer.requiredDocuments.map((type) => ({ type, url: `profiles/1-${type}.png` }))) {
  return {
    visaPassengers: [
      { firstName: 'AHMED', lastName: 'KAREEM', gender: 'Male', birthDate: '1988-04-12', passportNumber: 'A12345678', passportExpirationDate: '2031-06-30', nationalityCountryId: 3415, images, type: 'Adult', nationalCode: '', email: 'a@example.com', phoneNumber: { number: '+9647701234567' } },
    ],
    visaId: offer.visaId,
    visaCountryId: offer.countryId,
    guarantee: false,
    isExtension: false,
    destinationCountryId: offer.countryId,
    customerId: 0,
    resellerId: 1,
    requestId: '20000000-0000-4000-8000-000000000001',
    channel: 'WebSite',
  };
}

describe('visa countries and offers', () => {
  it('lists at least seven countries with covers on the file host', async () => {
    const { data } = await client.json<{ data: VisaCountry[] }>('/api/GetAllVisaCountries?isActive=true');
    expect(data.length).toBeGreaterThanOrEqual(7);
    for (const country of data) {
      expect(country).toEqual({ countryId: expect.any(Number), countryName: expect.any(String), countryNameEn: expect.any(String), coverImage: expect.any(String) });
      // `coverImage` is a path below "/blob/", not a full address. Each country also needs a
      // picture filed under its id, which the next line fetches.
      expect((await fetch(`${client.apiUrl}/blob/${country.coverImage}`)).status).toBe(200);
      expect((await fetch(`${client.apiUrl}/blob/countries/${country.countryId}.svg`)).status).toBe(200);
    }
  });

  it('gives offers with prices and required documents, one country none and one offer without documents', async () => {
    const { data: countries } = await client.json<{ data: VisaCountry[] }>('/api/GetAllVisaCountries?isActive=true');
    const offers = (await Promise.all(countries.map((country) => offersOf(country.countryId)))).map((list) => list.length);
    // Exactly one country has to stay without offers, so the empty case can be shown. Giving it an
    // offer, or adding a second empty country, fails here.
    expect(offers.filter((count) => count === 0)).toHaveLength(1);
    const all = (await Promise.all(countries.map((country) => offersOf(country.countryId)))).flat();
    expect(all.some((offer) => offer.requiredDocuments.length === 0)).toBe(true);
    // Both single-entry and multiple-entry offers have to exist among the fixtures.
    expect(all.some((offer) => offer.entranceTimes === 1) && all.some((offer) => offer.entranceTimes > 1)).toBe(true);
    expect(all[0].priceInfo).toEqual({ adultPrice: expect.any(Number), childPrice: expect.any(Number), infantPrice: expect.any(Number) });
  });
});

describe('visa order', () => {
  // The steps build on one another: submitting gives an aggregate id, polling turns it into an
  // order id, and that order id is needed for paying and for reading the state and the details.
  it('submits, answers the order id by the poll, reads unpaid, then paid after the gateway', async () => {
    const tenant = client.tenant();
    await tenant.signIn();
    const [offer] = await offersOf(3401);
    const { data } = await tenant.json<{ data: { aggregateOrderId: number } }>('/api/SubmitVisaRequest', { json: visaRequest(offer) });
    // The first poll must still read 0 and the second must carry the id. That rests on
    // `visaSubmitPendingChecks` in the tenant's configuration; another default would shift the
    // poll that answers.
    expect((await tenant.json<{ data: { orderId: number } }>(`/api/VerifyOrderSubmit/${data.aggregateOrderId}`)).data.orderId).toBe(0);
    const { orderId } = (await tenant.json<{ data: { orderId: number } }>(`/api/VerifyOrderSubmit/${data.aggregateOrderId}`)).data;
    expect(orderId).toBeGreaterThan(0);
    expect((await tenant.json<{ data: unknown }>(`/api/VerifyVisa/${orderId}`)).data).toMatchObject({ aggregatedState: 'Submit', isPaid: false, orderCode: expect.any(String) });
    await tenant.json('/api/SetChosenCurrencyToPay', { json: { orderId, currencyCode: 'IQD' } });
    // 157200 IQD is 120 USD at the fixture rate of 1310. The route asks only for an amount above 0
    // and does not compare it with the order's price.
    const pay = await tenant.json<{ data: { paymentUrl: string } }>('/api/RequestPay', { json: { orderId, gatewayId: 1, returnUrl: `http://127.0.0.1:3000/en/after-payment?orderId=${orderId}&bookingType=Visa`, amount: 157200, walletType: 1, mobileUser: false } });
    // Posting to "/pay" plays the traveller confirming on the gateway page. With `redirect:
    // 'manual'` the fetch does not follow an answer to the return address on port 3000, where
    // nothing needs to be listening.
    await fetch(`${pay.data.paymentUrl}/pay`, { method: 'POST', redirect: 'manual' });
    expect((await tenant.json<{ data: unknown }>(`/api/VerifyVisa/${orderId}`)).data).toMatchObject({ aggregatedState: 'PaymentSuccessful', isPaid: true });
    const details = await tenant.json<{ data: Array<{ visaInfo_VisaType: string; visaPassengersInfo: Array<{ priceInfo_TotalPrice: number; visaPassengersInfoImages: unknown[] }> }> }>('/api/GetVisaOrdersDetail', { json: { orderId } });
    expect(details.data[0].visaInfo_VisaType).toBe(offer.type);
    // The single traveller is an adult, so the price in the details has to equal the offer's adult
    // price.
    expect(details.data[0].visaPassengersInfo[0].priceInfo_TotalPrice).toBe(offer.priceInfo.adultPrice);
    expect(details.data[0].visaPassengersInfo[0].visaPassengersInfoImages).toHaveLength(offer.requiredDocuments.length);
  });

  it('refuses a traveller without every required document', async () => {
    const tenant = client.tenant();
    await tenant.signIn();
    const [offer] = await offersOf(3401);
    // The one image has the right type but an empty address, which counts as missing. The test
    // therefore needs the first offer of country 3401 to require at least one document.
    const res = await tenant.call('/api/SubmitVisaRequest', { json: visaRequest(offer, [{ type: offer.requiredDocuments[0], url: '' }]) });
    expect(res.status).toBe(400);
    // The message has to name the document, so a 400 raised for some other reason does not pass.
    expect(JSON.stringify(await res.json())).toContain(offer.requiredDocuments[0]);
  });

  it('refuses an offer of another country', async () => {
    const tenant = client.tenant();
    await tenant.signIn();
    const [offer] = await offersOf(3401);
    // The visa id stays valid and only the country differs. The override must come after the
    // spread, or the offer's own country would win.
    expect((await tenant.call('/api/SubmitVisaRequest', { json: { ...visaRequest(offer), visaCountryId: 3402 } })).status).toBe(400);
  });
});
