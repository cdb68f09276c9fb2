/*
 * Checks how legTimelineItems fills an item: the cabin and class come from the direction's group,
 * and localized names fall back to English.
 */
import { makeFlightGroup, makeFlightLeg } from '@/testing/flightProposal';
import { legTimelineItems } from './legTimelineItems';

describe('legTimelineItems', () => {
  // An empty cabin must become Economy, while an empty class stays empty.
  it.each([
    ['the direction cabin and class', { cabinClass: 'Business', classType: 'C' }, 'Business', 'C'],
    ['the name of Economy, never its number, when the cabin is missing', { cabinClass: '', classType: '' }, 'Economy', ''],
  ])('takes %s', (_case, group, cabinClass, bookingClass) => {
    const [item] = legTimelineItems(makeFlightGroup(group), 'en');
    expect(item).toMatchObject({ cabinClass, class: bookingClass });
  });

  it('picks the names in the language, else in English', () => {
    // The Arabic destination is empty, not absent, so the fallback has to cover "" too.
    const leg = makeFlightLeg({ originCityName: { en: 'Baghdad', ar: 'بغداد' }, destinationCityName: { en: 'Dubai', ar: '' } });
    const [item] = legTimelineItems(makeFlightGroup({ flightLegs: [leg] }), 'ar');
    expect([item.originCityName, item.destinationCityName]).toEqual(['بغداد', 'Dubai']);
  });
});
