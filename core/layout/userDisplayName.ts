/** The fields of the signed-in user that name them in the header. */
export interface NamedUser {
  firstName?: string | null;
  phone?: string | null;
  email?: string | null;
}

/** The first name, else the phone number, else the e-mail address; "" for none of them. */
export function userDisplayName(user: NamedUser | undefined): { name: string; isFirstName: boolean } {
  if (user?.firstName) return { name: user.firstName, isFirstName: true };
  return { name: user?.phone || user?.email || '', isFirstName: false };
}
