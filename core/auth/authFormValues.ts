import { AuthMethod, OtpService } from '@/core/SharedEnums';

/** The phone field's value, as the phone number input reports it. */
export interface PhoneValue {
  phone: string;
  dialingCode: string;
  dialingCountryIso: string;
}

export interface IdentifyValues {
  authMethod: AuthMethod;
  phone: PhoneValue;
  /** The agency's e-mail address. */
  userName: string;
  password: string;
  /** The agency's authenticator code. */
  googleAuthCode: string;
}

export interface ChannelValues {
  otpService: OtpService;
}

export interface VerifyValues {
  otp: string;
}

export const DEFAULT_DIALING_CODE = '+964';

export const initialIdentifyValues: IdentifyValues = {
  authMethod: AuthMethod.Phone,
  phone: { phone: '', dialingCode: DEFAULT_DIALING_CODE, dialingCountryIso: '' },
  userName: '',
  password: '',
  googleAuthCode: '',
};

export const initialChannelValues: ChannelValues = { otpService: OtpService.Sms };

export const initialVerifyValues: VerifyValues = { otp: '' };
