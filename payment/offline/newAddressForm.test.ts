/*
 * Checks the rules behind the address form without rendering it: how typed phone numbers are
 * reduced to digits, how form values become the record sent, what the schema refuses, and how
 * saved addresses from the server are filtered.
 */
import { describe, expect, it } from 'vitest';
import { checkedAddresses } from './deliveryAddressApi';
import { newAddressRecord, newAddressSchema, phoneDigits } from './newAddressForm';

describe('new delivery address', () => {
  // The third row is Arabic-Indic and the fourth extended Arabic-Indic: U+0667 minus U+0660 and
  // U+06F7 minus U+06F0 both give 7. They are converted before non-digits are removed, since \D
  // would drop them too.
  it.each`
    typed              | kept
    ${'07701234567'}   | ${'07701234567'}
    ${'0770 123-4567'} | ${'07701234567'}
    ${'٠٧٧٠١٢٣'}        | ${'0770123'}
    ${'۰۷۵۰'}           | ${'0750'}
    ${'abc'}           | ${''}
  `('keeps the digits of "$typed", a leading 0 included', ({ typed, kept }) => {
    expect(phoneDigits(typed)).toBe(kept);
  });

  it('sends the numbers as typed and the pin as latitude and longitude', () => {
    const record = newAddressRecord({ receiver: ' Zainab ', phoneNumber1st: '0770', phoneNumber2nd: '', address: 'Karrada' }, 12, [33.3, 44.4]);
    expect(record).toEqual({ address: 'Karrada', payerName: 'Zainab', title: 'deliver address', phoneNumber1: '0770', phoneNumber2: '', userId: 12, latitude: 33.3, longitude: 44.4 });
  });

  // Two spaces count as an empty name because the schema trims before it checks.
  it.each`
    values                                    | errors
    ${{ receiver: '', address: '' }}          | ${['receiver-required', 'address-required']}
    ${{ receiver: '  ', address: 'Karrada' }} | ${['receiver-required']}
    ${{ receiver: 'Zainab', address: '' }}    | ${['address-required']}
    ${{ receiver: 'Zainab', address: 'K' }}   | ${[]}
  `('asks for a name and an address: $values', async ({ values, errors }) => {
    // abortEarly: false gathers every error, where the default would stop at the first; a valid
    // form gives an empty list.
    const found = await newAddressSchema.validate({ phoneNumber1st: '', phoneNumber2nd: '', ...values }, { abortEarly: false }).then(
      () => [],
      (error: { errors: string[] }) => error.errors,
    );
    // Both sides are sorted, so the order of the errors does not matter.
    expect(found.sort()).toEqual([...errors].sort());
  });

  // Fifteen digits pass and sixteen fail; the last row shows the same limit on the second number.
  it.each`
    first              | second             | errors
    ${'1'.repeat(15)}  | ${''}              | ${[]}
    ${'1'.repeat(16)}  | ${''}              | ${['phone-number-too-long']}
    ${''}              | ${'0'.repeat(500)} | ${['phone-number-too-long']}
  `('refuses a phone number over 15 digits with a message: $first $second', async ({ first, second, errors }) => {
    const found = await newAddressSchema.validate({ receiver: 'Zainab', address: 'Karrada', phoneNumber1st: first, phoneNumber2nd: second }, { abortEarly: false }).then(
      () => [],
      (error: { errors: string[] }) => error.errors,
    );
    expect(found).toEqual(errors);
  });

  it('drops saved addresses that cannot be chosen and fills missing texts', () => {
    // The text id "5" and the null row are dropped, while id 6 is kept with empty texts.
    expect(checkedAddresses([{ addressId: 4, address: 'Karrada', payerName: 'Zainab' }, { addressId: '5', address: 'x' }, null, { addressId: 6 }])).toEqual([
      { addressId: 4, address: 'Karrada', payerName: 'Zainab' },
      { addressId: 6, address: '', payerName: '' },
    ]);
    // Data that is not an array gives an empty list instead of an exception.
    expect(checkedAddresses({ rows: [] })).toEqual([]);
  });
});
