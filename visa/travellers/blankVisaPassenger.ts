import type { VisaOffer } from '@/core/api/VisaApi';
import { Gender } from '@/core/SharedEnums';
import type { VisaPassenger } from '../order/VisaOrderStore';

/** Iraq, the nationality most travellers of this client hold. */
export const DEFAULT_NATIONALITY_ID = 3415;

/** A blank traveller with one empty document slot per document the offer requires, in its order. */
export function blankVisaPassenger(offer: Pick<VisaOffer, 'requiredDocuments'>): VisaPassenger {
  return {
    firstName: '',
    lastName: '',
    gender: Gender.Male,
    birthDate: '',
    passportNumber: '',
    passportExpirationDate: '',
    nationalityCountryId: DEFAULT_NATIONALITY_ID,
    images: offer.requiredDocuments.map((type) => ({ type, url: '' })),
  };
}

/**
 * The form's start: a copy of the stored travellers when coming back from the review step (so editing
 * never changes the store before a new submission), else one blank traveller per counted seat.
 */
export function startingVisaPassengers(offer: Pick<VisaOffer, 'requiredDocuments'>, stored: VisaPassenger[], count: number): VisaPassenger[] {
  if (stored.length) return structuredClone(stored);
  return Array.from({ length: count }, () => blankVisaPassenger(offer));
}
