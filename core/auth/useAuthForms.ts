/*
 * Creates the three forms of the sign-in dialog with their starting values and validation. The
 * identify form picks its rules by the chosen mode, and the verify form checks the code's length.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { verifySchema } from './authSchemas';
import {
  initialChannelValues,
  initialIdentifyValues,
  initialVerifyValues,
  type ChannelValues,
  type IdentifyValues,
  type VerifyValues,
} from './authFormValues';
import { identifyResolver } from './identifyResolver';

export interface AuthForms {
  identify: UseFormReturn<IdentifyValues>;
  channel: UseFormReturn<ChannelValues>;
  verify: UseFormReturn<VerifyValues>;
}

/**
 * Built once at module level, since the schema does not depend on props or state.
 */
const verifyResolver = yupResolver(verifySchema);

/** One form per step, held above the steps so each keeps its values while the user moves between them. */
export function useAuthForms(): AuthForms {
  const identify = useForm<IdentifyValues>({ defaultValues: initialIdentifyValues, resolver: identifyResolver });
  // No resolver: the form starts on SMS, so a channel is already chosen.
  const channel = useForm<ChannelValues>({ defaultValues: initialChannelValues });
  const verify = useForm<VerifyValues>({ defaultValues: initialVerifyValues, resolver: verifyResolver });
  return { identify, channel, verify };
}
