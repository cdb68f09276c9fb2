import { AuthMethod, type OtpService } from '@/core/SharedEnums';
import { initialAuthDialogForm, type AuthDialogForm } from './AuthDialogForm';

/** Identify (phone or agency), choose the code channel, verify the code. */
export type AuthStep = 'identify' | 'channel' | 'verify';

export interface AuthFlow {
  step: AuthStep;
  record: AuthDialogForm;
}

export type AuthFlowEvent =
  | { type: 'identified'; phoneOrEmail: string; dialingCode: string; dialingCountryIso: string }
  | { type: 'code-sent'; otpService: OtpService }
  | { type: 'back' };

export const initialAuthFlow: AuthFlow = { step: 'identify', record: initialAuthDialogForm };

export function authFlowReducer(flow: AuthFlow, event: AuthFlowEvent): AuthFlow {
  switch (event.type) {
    case 'identified': {
      const { phoneOrEmail, dialingCode, dialingCountryIso } = event;
      return { step: 'channel', record: { ...flow.record, authMethod: AuthMethod.Phone, phoneOrEmail, dialingCode, dialingCountryIso } };
    }
    case 'code-sent':
      return { step: 'verify', record: { ...flow.record, otpService: event.otpService } };
    case 'back': {
      // Closing from the first step is the dialog's business; from the later ones the number stays.
      if (flow.step === 'identify') return flow;
      const { phoneOrEmail, dialingCode, dialingCountryIso } = flow.record;
      return { step: 'identify', record: { authMethod: AuthMethod.Phone, phoneOrEmail, dialingCode, dialingCountryIso } };
    }
  }
}
