/*
 * Connects the dialog's forms to the sign-in requests and moves the flow on when they succeed. The
 * phone road runs identify, send code, verify, with each success of the first two dispatching the
 * event that opens the next step; the agency road gets its token straight from the first step.
 * Both roads end in the same sign-in outcome handlers. The later phone requests take their number
 * from the flow's record, not from the form.
 */
import type { Dispatch } from 'react';
import { useGetAgencyToken, useGetToken, useNewOtp, useUserHasPassword } from '@/core/api/AuthApi';
import { AuthMethod, OtpService } from '@/core/SharedEnums';
import type { AuthFlow, AuthFlowEvent } from './authFlow';
import type { ChannelValues, IdentifyValues, VerifyValues } from './authFormValues';
import { normalizeLoginPhone } from './normalizeLoginPhone';
import type { AuthForms } from './useAuthForms';
import { useRequestFailedSnackbar } from '../errors/useRequestFailedSnackbar';
import { useSignInOutcome } from './useSignInOutcome';
import { useSingleFlight } from './useSingleFlight';

/** The requests of the three steps, and which step is waiting for one. */
export function useAuthDialogActions(flow: AuthFlow, dispatch: Dispatch<AuthFlowEvent>, forms: AuthForms) {
  const userHasPassword = useUserHasPassword();
  const getAgencyToken = useGetAgencyToken();
  const newOtp = useNewOtp();
  // A mutation of its own, so a resend does not turn on `pending.channel`, which follows `newOtp`.
  const resendOtp = useNewOtp();
  const getToken = useGetToken();
  const { signedIn, signInFailed } = useSignInOutcome();
  const requestFailed = useRequestFailedSnackbar();
  // One flag covers identify, sendCode and verify together, so each request must hand `done` to
  // onSettled; otherwise, after a failure, further submits would be dropped.
  const singleFlight = useSingleFlight();
  const { record } = flow;
  // The record keeps the digits as typed: "+9640770123456" with "+964" is sent as "+964770123456".
  const recordPhone = normalizeLoginPhone(record.phoneOrEmail, record.dialingCode);

  const signInAgency = ({ userName, password, googleAuthCode }: IdentifyValues) =>
    singleFlight((done) =>
      getAgencyToken.mutate({ userName, password, googleAuthCode }, { onSuccess: signedIn, onError: signInFailed, onSettled: done }),
    );

  const checkPhone = ({ phone: { phone, dialingCode, dialingCountryIso } }: IdentifyValues) =>
    singleFlight((done) => {
      // Two forms of the number part here: the request gets the normalized one, the record this
      // one with its leading 0.
      const phoneOrEmail = dialingCode + phone;
      userHasPassword.mutate(normalizeLoginPhone(phoneOrEmail, dialingCode), {
        // Whether the user has a password does not matter: new and known users take the same road.
        onSuccess: () => dispatch({ type: 'identified', phoneOrEmail, dialingCode, dialingCountryIso }),
        onError: requestFailed,
        onSettled: done,
      });
    });

  const identify = (values: IdentifyValues) =>
    values.authMethod === AuthMethod.Email ? signInAgency(values) : checkPhone(values);

  const sendCode = ({ otpService }: ChannelValues) =>
    singleFlight((done) =>
      newOtp.mutate(
        { phoneOrEmail: recordPhone, otpService },
        {
          onSuccess: () => {
            // A code typed for an earlier message is of no use now, and full boxes would send it at once.
            forms.verify.reset();
            dispatch({ type: 'code-sent', otpService });
          },
          onError: requestFailed,
          onSettled: done,
        },
      ),
    );

  const verify = ({ otp }: VerifyValues) =>
    singleFlight((done) =>
      getToken.mutate(
        { otp, userName: recordPhone, dialingCode: record.dialingCode, dialingCountryIso: record.dialingCountryIso },
        { onSuccess: signedIn, onError: signInFailed, onSettled: done },
      ),
    );

  // Repeats the channel the last code went out by, or SMS when the record holds none.
  const resend = () =>
    resendOtp.mutate({ phoneOrEmail: recordPhone, otpService: record.otpService ?? OtpService.Sms }, { onError: requestFailed });

  return {
    identify,
    sendCode,
    verify,
    resend,
    pending: {
      identify: userHasPassword.isPending || getAgencyToken.isPending,
      channel: newOtp.isPending,
      verify: getToken.isPending,
    },
  };
}
