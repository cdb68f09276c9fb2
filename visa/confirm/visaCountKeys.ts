import { PassengerType } from '@/core/SharedEnums';

/** The list page's counter labels, reused for the price lines of each traveller type. */
export const visaCountKeys: Readonly<Record<PassengerType, string>> = {
  [PassengerType.Adult]: 'adults',
  [PassengerType.Child]: 'children',
  [PassengerType.Infant]: 'infants',
};
