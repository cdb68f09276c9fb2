import type { ProfileUpdate, UserProfile } from '@/core/api/AuthApi';
import { serverFileUrl } from '@/core/api/fileHost';

/** What the account form holds; the phone is shown only. */
export interface AccountFormValues {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
}

export const emptyAccountValues: AccountFormValues = { firstName: '', lastName: '', phone: '', email: '' };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form's values for the loaded user; empty while the user has not loaded. */
export function accountValuesOf(user: UserProfile | undefined): AccountFormValues {
  if (!user) return emptyAccountValues;
  return { firstName: textOf(user.firstName), lastName: textOf(user.lastName), phone: textOf(user.phone), email: textOf(user.email) };
}

/**
 * The record the save sends. An emptied field sends the stored value again (the server keeps no empty
 * names); the picture is the new upload, else the stored one, left out when there is neither.
 */
export function buildProfileUpdate(
  values: Pick<AccountFormValues, 'firstName' | 'lastName' | 'email'>,
  user: UserProfile | undefined,
  image?: string,
): ProfileUpdate {
  const pick = (given: string, stored: unknown) => given || textOf(stored) || '';
  const imageFileName = image || textOf(user?.pictureFileName);
  return {
    name: pick(values.firstName, user?.firstName),
    lastName: pick(values.lastName, user?.lastName),
    email: pick(values.email, user?.email),
    ...(imageFileName ? { imageFileName } : {}),
  };
}

/** Whether the user has a picture: a stored name that is neither empty nor blank. */
export function hasAvatar(user: UserProfile | undefined): boolean {
  return textOf(user?.pictureFileName).trim() !== '';
}

/** The avatar's address: this screen's last upload first, then the stored picture; "" for none. */
export function resolveAvatarUrl(uploadedPath: string | undefined, user: UserProfile | undefined): string {
  if (uploadedPath) return serverFileUrl(uploadedPath);
  return hasAvatar(user) ? serverFileUrl(textOf(user?.pictureFileName)) : '';
}
