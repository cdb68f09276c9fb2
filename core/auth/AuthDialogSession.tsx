/*
 * Joins the dialog's state to what is on screen. The reducer's flow says which step shows, the
 * forms hold what was typed, and the actions take a step's submitted values and move the flow on.
 * All of it lives above the frames, so a step or a frame can unmount without losing anything. The
 * desktop form shows one step at a time, while the phone form keeps the first step on screen under
 * the channel sheet.
 */
import { useReducer } from 'react';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { useAuthStore } from '@/core/stores/AuthStore';
import { authFlowReducer, initialAuthFlow } from './authFlow';
import { AuthIdentifyStep } from './AuthIdentifyStep';
import { AuthOtpChannelSheet } from './AuthOtpChannelSheet';
import { AuthOtpChannelStep } from './AuthOtpChannelStep';
import { AuthVerifyStep } from './AuthVerifyStep';
import { DesktopAuthFrame } from './DesktopAuthFrame';
import { PhoneAuthFrame } from './PhoneAuthFrame';
import { useAuthDialogActions } from './useAuthDialogActions';
import { useAuthForms } from './useAuthForms';

export interface AuthDialogSessionProps {
  isOpen: boolean;
}

/**
 * One opening of the login dialog: its step, its record and its forms. They outlive a close and a switch
 * between the desktop and the phone form; the next opening starts a new session.
 */
export function AuthDialogSession({ isOpen }: AuthDialogSessionProps) {
  const isDesktop = useIsDesktopLayout();
  const setIsAuthOpen = useAuthStore((s) => s.setIsAuthOpen);
  const [flow, dispatch] = useReducer(authFlowReducer, initialAuthFlow);
  const forms = useAuthForms();
  const actions = useAuthDialogActions(flow, dispatch, forms);

  const close = () => setIsAuthOpen(false);
  // The reducer leaves the first step unchanged on "back", so closing has to happen here. From the
  // channel or the code step, "back" leads to the first step.
  const back = () => (flow.step === 'identify' ? close() : dispatch({ type: 'back' }));

  // Creating an element mounts nothing; a step's effects run only once a frame below renders it.
  const identifyStep = <AuthIdentifyStep form={forms.identify} isSubmitting={actions.pending.identify} onSubmit={actions.identify} />;
  const verifyStep = (
    <AuthVerifyStep
      form={forms.verify}
      record={flow.record}
      isSubmitting={actions.pending.verify}
      onSubmit={actions.verify}
      onResend={actions.resend}
    />
  );
  // The same props serve the desktop step and the phone sheet, so a choice made in one shows in
  // the other after a layout switch. The sheet also checks isOpen, because closing the dialog
  // leaves the flow at "channel".
  const channelProps = { form: forms.channel, isSubmitting: actions.pending.channel, onSubmit: actions.sendCode };

  if (isDesktop) {
    return (
      <DesktopAuthFrame isOpen={isOpen} showBack={flow.step !== 'identify'} onBack={back} onClose={close}>
        {flow.step === 'identify' ? identifyStep : null}
        {flow.step === 'channel' ? <AuthOtpChannelStep {...channelProps} /> : null}
        {flow.step === 'verify' ? verifyStep : null}
      </DesktopAuthFrame>
    );
  }
  // On phones the channel sheet rises over the first step.
  return (
    <PhoneAuthFrame isOpen={isOpen} onBack={back}>
      {flow.step === 'verify' ? verifyStep : identifyStep}
      <AuthOtpChannelSheet {...channelProps} open={isOpen && flow.step === 'channel'} onClose={back} />
    </PhoneAuthFrame>
  );
}
