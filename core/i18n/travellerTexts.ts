import type { TFunction } from 'i18next';
import { GenderKey, PassengerTypeKey } from '../SharedEnums';
import { valueText } from './valueText';

/** A traveller's gender and type in the page language; a value the client does not know shows as sent. */
export const genderText = (t: TFunction, gender: string | null | undefined): string => valueText(t, gender, GenderKey);
export const passengerTypeText = (t: TFunction, type: string | null | undefined): string => valueText(t, type, PassengerTypeKey);
