import * as yup from 'yup';
import type { MapPoint } from '@/core/config';
import { FieldLimits } from '@/core/forms/fieldLimits';
import { DELIVERY_ADDRESS_TITLE, type NewDeliveryAddress } from './deliveryAddressApi';

export interface NewAddressFormValues {
  receiver: string;
  /** Kept as typed, so a leading 0 stays. */
  phoneNumber1st: string;
  phoneNumber2nd: string;
  address: string;
}

export const emptyNewAddress: NewAddressFormValues = { receiver: '', phoneNumber1st: '', phoneNumber2nd: '', address: '' };

export const newAddressSchema = yup.object({
  receiver: yup.string().trim().required('receiver-required'),
  // Longer than any phone number can be: said under the field rather than cut, which would dial someone else.
  phoneNumber1st: yup.string().default('').max(FieldLimits.phoneDigits, 'phone-number-too-long'),
  phoneNumber2nd: yup.string().default('').max(FieldLimits.phoneDigits, 'phone-number-too-long'),
  address: yup.string().trim().required('address-required'),
});

/** Only digits make it into a phone field; Arabic-Indic digits count as the digits they are. */
export function phoneDigits(typed: string): string {
  // Digits are mapped before the last step because \D matches everything but 0-9: "٠٧٧-1" becomes
  // "077-1" and then "0771".
  return typed
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(/\D/g, '');
}

/**
 * The position is read as latitude first, longitude second.
 */
export function newAddressRecord(values: NewAddressFormValues, userId: number, position: MapPoint): NewDeliveryAddress {
  return {
    address: values.address.trim(),
    payerName: values.receiver.trim(),
    title: DELIVERY_ADDRESS_TITLE,
    phoneNumber1: values.phoneNumber1st,
    phoneNumber2: values.phoneNumber2nd,
    userId,
    latitude: position[0],
    longitude: position[1],
  };
}
