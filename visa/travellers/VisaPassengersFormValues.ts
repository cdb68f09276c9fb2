import type { VisaPassenger } from '../order/VisaOrderStore';

/** The traveller step's form: one block per counted traveller, fixed in number. */
export interface VisaPassengersFormValues {
  visaPassengers: VisaPassenger[];
}
