import { yupResolver } from '@hookform/resolvers/yup';
import type { Resolver } from 'react-hook-form';
import type { VisaPassengersFormValues } from './VisaPassengersFormValues';
import { visaPassengersSchema } from './visaPassengerSchema';

/** The visa travellers' rules as the form checks them; loaded on demand with yup. */
export const visaPassengersResolver = yupResolver(visaPassengersSchema) as unknown as Resolver<VisaPassengersFormValues>;
