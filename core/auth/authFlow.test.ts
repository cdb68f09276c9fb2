/*
 * Runs the step reducer as a plain function, with no dialog rendered: forward from the number to
 * the code, and back from each step.
 */
import { AuthMethod, OtpService } from '@/core/SharedEnums';
import { authFlowReducer, initialAuthFlow, type AuthFlow } from './authFlow';

/**
 * The reducer itself builds this starting point, which stands at the channel step. The action
 * names no authMethod, so Phone comes from the initial record.
 */
const identified = authFlowReducer(initialAuthFlow, {
  type: 'identified',
  phoneOrEmail: '+9640770123456',
  dialingCode: '+964',
  dialingCountryIso: 'IQ',
});

describe('authFlowReducer', () => {
  it('carries the number to the channel step and the channel to the code step', () => {
    const verifying = authFlowReducer(identified, { type: 'code-sent', otpService: OtpService.Whatsapp });
    expect(verifying).toEqual({
      step: 'verify',
      record: {
        authMethod: AuthMethod.Phone,
        phoneOrEmail: '+9640770123456',
        dialingCode: '+964',
        dialingCountryIso: 'IQ',
        otpService: OtpService.Whatsapp,
      },
    });
  });

  // Only the second row has a channel to forget. toEqual treats an undefined otpService like a
  // missing one, so either passes.
  it.each<[string, AuthFlow]>([
    ['channel', identified],
    ['verify', authFlowReducer(identified, { type: 'code-sent', otpService: OtpService.Sms })],
  ])('back from the %s step keeps the number and forgets the channel', (_, flow) => {
    expect(authFlowReducer(flow, { type: 'back' })).toEqual({
      step: 'identify',
      record: { authMethod: AuthMethod.Phone, phoneOrEmail: '+9640770123456', dialingCode: '+964', dialingCountryIso: 'IQ' },
    });
  });

  it('back on the first step changes nothing; the dialog closes itself', () => {
    // toBe asks for the very same object, which lets React skip a render when nothing changed.
    expect(authFlowReducer(initialAuthFlow, { type: 'back' })).toBe(initialAuthFlow);
  });
});
