import { yupResolver } from '@hookform/resolvers/yup';
import type { Resolver } from 'react-hook-form';
import { AuthMethod } from '@/core/SharedEnums';
import { agencyModeSchema, phoneModeSchema } from './authSchemas';
import type { IdentifyValues } from './authFormValues';

const phoneResolver = yupResolver(phoneModeSchema);
const agencyResolver = yupResolver(agencyModeSchema);

/** Checks only the fields of the chosen mode: the phone, or the agency's three fields. */
export const identifyResolver: Resolver<IdentifyValues> = (values, context, options) => {
  const resolve = values.authMethod === AuthMethod.Phone ? phoneResolver : agencyResolver;
  return resolve(values, context, options as never) as ReturnType<Resolver<IdentifyValues>>;
};
