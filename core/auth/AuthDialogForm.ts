import { AuthMethod, OtpService } from '@/core/SharedEnums';

/** What the dialog carries from one step to the next. */
export interface AuthDialogForm {
  authMethod: AuthMethod;
  /** The dialing code followed by the digits as typed, a leading "0" kept; shown on the code step. */
  phoneOrEmail: string;
  /** Such as "+964". */
  dialingCode: string;
  /** ISO code of the dialing code's country, as the phone field reports it. */
  dialingCountryIso: string;
  /** The channel the last code went out by; absent until one was sent. */
  otpService?: OtpService;
}

export const initialAuthDialogForm: AuthDialogForm = {
  authMethod: AuthMethod.Phone,
  phoneOrEmail: '',
  dialingCode: '',
  dialingCountryIso: '',
};
