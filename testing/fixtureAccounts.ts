// The accounts the stand-in knows from the start (its README lists them); tests sign in with these.

/** The one-time code of every phone sign-in unless `STANDIN_OTP` says otherwise. */
export const defaultOtp = '1234';

/** A traveller with saved travellers, 25 orders, 23 wallet movements, 21 support tickets and addresses. */
export const richTraveller = { userId: 1001, phone: '+9647701234567', dialingCode: '+964', number: '7701234567' } as const;

/** A traveller without e-mail address and without any data. */
export const emptyTraveller = { userId: 1002, phone: '+9647709876543', dialingCode: '+964', number: '7709876543' } as const;

/** A traveller with the saved travellers of `richTraveller` and 20 USD in the wallet: less than any flight costs. */
export const lowBalanceTraveller = { userId: 1003, phone: '+9647705550123', dialingCode: '+964', number: '7705550123', walletUsd: 20 } as const;

/** The partner agency (reseller 7) unless `STANDIN_AGENCY_*` say otherwise. */
export const defaultAgency = { userId: 2001, resellerId: 7, email: 'agency@example.com', password: 'Agency#2030', authenticatorCode: '123456' } as const;
