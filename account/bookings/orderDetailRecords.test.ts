/*
 * Tests how raw order answers become the records that the details dialog draws, for flight and for
 * visa orders. Small builders nest items into a flight answer, and a case breaks one by overriding
 * a part of it, while the visa answers are written out inline. The assertions show how far a fault
 * spreads: a broken offer costs the flight drawing but not the travellers, and a broken traveller
 * costs only its own row.
 */
import { makeBaggage, makeFlightGroup, makeFlightLeg, makeFlightProposal } from '@/testing/flightProposal';
import { flightOrderViewOf, visaOrderEntriesOf } from './orderDetailRecords';

/**
 * Shared by every leg and all three traveller types, so a test can check with toBe that the
 * baggage is passed through uncopied.
 */
const adultBag = makeBaggage({ baggageAllowanceAmount: 30 });
const leg = (origin: string, destination: string) => ({ origin, destination, baggageInfo: { adultBaggage: adultBag, childBaggage: adultBag, infantBaggage: adultBag } });

/**
 * `extra` is spread last, so a case replaces a whole top-level part such as flightItemProposal.
 * Baggage is read from `proposal`, the drawn flight from `plpProposal`, which is why an item
 * carries both.
 */
function item(firstName: string, productPrice: number, extra: Record<string, unknown> = {}) {
  return {
    passenger: { firstName, lastName: 'KAREEM', type: 'Adult', passportNumber: `P-${firstName}` },
    priceInfo: { productPrice },
    flightItemProposal: {
      proposal: { flightGroups: [{ flightLegs: [leg('BGW', 'IST'), leg('IST', 'FRA')] }, { flightLegs: [leg('FRA', 'BGW')] }] },
      plpProposal: makeFlightProposal(),
    },
    ...extra,
  };
}

const detail = (items: unknown[]) => ({ flightOrder: { proposalId: 'prop-9', providerId: 38, currencyInfo: { currencyCode: 'IQD' } }, flightOrderItems: items });

describe('flightOrderViewOf', () => {
  it('gives one traveller row per order item, in order, with its product price', () => {
    // The second price is a real 0, which must come through just like the 320 does.
    const view = flightOrderViewOf(detail([item('AHMED', 320), item('ZAINAB', 0)]));
    expect(view?.passengers).toEqual([
      { firstName: 'AHMED', lastName: 'KAREEM', type: 'Adult', passportNumber: 'P-AHMED', passengerPrice: 320 },
      { firstName: 'ZAINAB', lastName: 'KAREEM', type: 'Adult', passportNumber: 'P-ZAINAB', passengerPrice: 0 },
    ]);
    expect(view).toMatchObject({ proposalId: 'prop-9', providerId: 38 });
  });

  it('lists the baggage of the outbound legs of the first item only', () => {
    const view = flightOrderViewOf(detail([item('AHMED', 320)]));
    // FRA-BGW belongs to the second flight group, the way back, so it stays out of the list.
    expect(view?.baggage.map((row) => `${row.origin}-${row.destination}`)).toEqual(['BGW-IST', 'IST-FRA']);
    expect(view?.baggage[0].adultBaggage).toBe(adultBag);
  });

  it.each([
    ['no booked offer', { flightItemProposal: { proposal: { flightGroups: [] } } }],
    ['a booked offer without an outbound direction', { flightItemProposal: { proposal: { flightGroups: [] }, plpProposal: { prices: [] } } }],
    [
      'a return direction without legs',
      { flightItemProposal: { proposal: { flightGroups: [] }, plpProposal: makeFlightProposal({ returningFlightGroup: { ...makeFlightGroup(), flightLegs: null as never } }) } },
    ],
  ])('treats %s as no flight to draw, keeping the travellers', (_, broken) => {
    // Each override also empties flightGroups, so the baggage list checked below has no legs to
    // read.
    const view = flightOrderViewOf(detail([item('AHMED', 320, broken)]));
    expect(view?.flight).toBeUndefined();
    expect(view?.passengers).toHaveLength(1);
    expect(view?.baggage).toEqual([]);
  });

  it('keeps a one-way booked offer whole', () => {
    // A null return group means a one-way trip and is accepted, unlike a return group whose legs
    // are null, which rejects the whole offer.
    const offer = makeFlightProposal({ returningFlightGroup: null, leavingFlightGroup: makeFlightGroup({ flightLegs: [makeFlightLeg()] }) });
    const view = flightOrderViewOf(detail([{ ...item('AHMED', 1), flightItemProposal: { proposal: { flightGroups: [] }, plpProposal: offer } }]));
    expect(view?.flight?.leavingFlightGroup).toEqual(offer.leavingFlightGroup);
  });

  // The third answer is an object with items but has no flightOrder record, and that alone makes
  // it no order.
  it.each([[null], ['text'], [{ flightOrderItems: [] }]])('gives nothing for an answer that is no order (%j)', (answer) => {
    expect(flightOrderViewOf(answer)).toBeUndefined();
  });

  it('drops items without a traveller', () => {
    // The first item has a price but no passenger, so two items give one row.
    expect(flightOrderViewOf(detail([{ priceInfo: { productPrice: 5 } }, item('AHMED', 1)]))?.passengers).toHaveLength(1);
  });
});

describe('visaOrderEntriesOf', () => {
  it('keeps the travellers and only the documents that have an address', () => {
    const [entry] = visaOrderEntriesOf([
      {
        visaInfo_VisaType: 'Tourist',
        visaInfo_IssueType: 'Normal',
        visaInfo_Duration: 30,
        visaInfo_EntranceTimes: 1,
        issueDays: 3,
        visaPassengersInfo: [
          { firstName: 'AHMED', lastName: 'KAREEM', type: 'Adult', passportNumber: 'A1', priceInfo_TotalPrice: 90, visaPassengersInfoImages: [{ type: 'Passport', url: 'visa/p.png' }, { type: 'PersonalImage', url: '' }, null] },
          'broken',
        ],
      },
    ]);
    // The text 'broken' is not a record, so one of the two listed travellers remains.
    expect(entry.visaPassengersInfo).toHaveLength(1);
    // Of three images, the one with an empty url and the null entry are dropped.
    expect(entry.visaPassengersInfo[0].visaPassengersInfoImages).toEqual([{ type: 'Passport', url: 'visa/p.png' }]);
  });

  it('reads a traveller without a document list as having none', () => {
    // Only the first name is given, so the fields checked below show their fallbacks: an empty
    // list, 0 and empty text.
    const [entry] = visaOrderEntriesOf([{ visaPassengersInfo: [{ firstName: 'A' }] }]);
    expect(entry.visaPassengersInfo[0]).toMatchObject({ visaPassengersInfoImages: [], priceInfo_TotalPrice: 0 });
    expect(entry.visaInfo_VisaType).toBe('');
  });

  it.each([[null], [{}], [[]]])('gives no entries for %j', (answer) => {
    expect(visaOrderEntriesOf(answer)).toEqual([]);
  });
});
