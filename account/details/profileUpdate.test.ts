/*
 * Covers the profile helpers and the form schema as plain functions, without rendering anything.
 * The stored user is the shared fallback: the update cases show when its values are sent in place
 * of the typed ones, and the avatar cases when its picture is used. The schema cases then check
 * what is refused before a save is ever built.
 */
import { describe, expect, it } from 'vitest';
import type { UserProfile } from '@/core/api/AuthApi';
import { Endpoints } from '@/core/api/endpoints';
import { accountSchema } from './accountSchema';
import { buildProfileUpdate, resolveAvatarUrl } from './profileUpdate';

/**
 * Cases that need another picture spread this record into a copy, so the tests do not affect each
 * other.
 */
const stored: UserProfile = {
  id: 1001,
  resellerId: 0,
  firstName: 'Ahmed',
  lastName: 'Kareem',
  email: 'ahmed@example.com',
  phone: '+9647701234567',
  nationalCode: 'IRQ',
  pictureFileName: 'profiles/ahmed.png',
};

describe('buildProfileUpdate', () => {
  // In the second row the empty last name is falsy, so the stored 'Kareem' is sent. The first and
  // third rows differ in the image argument: without one the stored picture name is repeated, with
  // one the upload wins.
  it.each([
    ['the typed values', { firstName: 'Omar', lastName: 'Saleh', email: 'o@example.com' }, undefined, { name: 'Omar', lastName: 'Saleh', email: 'o@example.com', imageFileName: 'profiles/ahmed.png' }],
    ['the stored last name for an emptied one', { firstName: 'Omar', lastName: '', email: 'o@example.com' }, undefined, { name: 'Omar', lastName: 'Kareem', email: 'o@example.com', imageFileName: 'profiles/ahmed.png' }],
    ['a new upload over the stored picture', { firstName: 'Ahmed', lastName: 'Kareem', email: 'ahmed@example.com' }, 'profiles/new.png', { name: 'Ahmed', lastName: 'Kareem', email: 'ahmed@example.com', imageFileName: 'profiles/new.png' }],
  ])('sends %s', (_case, values, image, expected) => {
    expect(buildProfileUpdate(values, stored, image)).toEqual(expected);
  });

  it('leaves the picture out, and sends empty texts, when nothing is stored or given', () => {
    // With no upload and no user there is no picture name, so the imageFileName key is left out
    // altogether instead of being sent empty.
    expect(buildProfileUpdate({ firstName: '', lastName: '', email: '' }, undefined)).toEqual({ name: '', lastName: '', email: '' });
  });
});

describe('resolveAvatarUrl', () => {
  // The last two rows fail at different steps: a blank name is stopped by hasAvatar, while the
  // full address counts as a picture there and is turned into "" by serverFileUrl.
  it.each([
    ['the upload of this screen first', 'profiles/new.png', stored, `${Endpoints.files}/profiles/new.png`],
    ['the stored picture', undefined, stored, `${Endpoints.files}/profiles/ahmed.png`],
    ['nothing for a single blank', undefined, { ...stored, pictureFileName: ' ' }, ''],
    ['nothing for a path that leaves the file host', undefined, { ...stored, pictureFileName: 'https://elsewhere.example/x.png' }, ''],
  ])('gives %s', (_case, uploaded, user, expected) => {
    expect(resolveAvatarUrl(uploaded, user)).toBe(expected);
  });
});

describe('accountSchema', () => {
  // Passes the schema as it stands, so each refusal below comes from the one field that its case
  // changes.
  const valid = { firstName: 'Ahmed', lastName: '', phone: '', email: 'ahmed@example.com' };
  it.each([
    ['an empty first name', { firstName: '' }, 'first-name-required'],
    ['an empty e-mail address', { email: '' }, 'email-required'],
    ['an e-mail address without an at sign', { email: 'ahmed.example.com' }, 'invalid-email'],
    ['an e-mail address with a blank', { email: 'ahmed @example.com' }, 'invalid-email'],
  ])('refuses %s', async (_case, change, message) => {
    // An empty address is let through by the well-formed test, so the message is 'email-required'
    // and not 'invalid-email'.
    await expect(accountSchema.validate({ ...valid, ...change })).rejects.toThrow(message);
  });

  it('takes an empty last name', async () => {
    // Only the last name may be emptied like this; buildProfileUpdate later sends the stored one
    // in its place.
    await expect(accountSchema.validate(valid)).resolves.toMatchObject(valid);
  });
});
