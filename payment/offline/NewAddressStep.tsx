import { NewAddressForm, type NewAddressFormProps } from './NewAddressForm';

export interface NewAddressStepProps extends NewAddressFormProps {
  isOpen: boolean;
}

/** Step 3: the form of a new address (the phone form puts it into a sheet). */
export function NewAddressStep({ isOpen, ...form }: NewAddressStepProps) {
  return isOpen ? <NewAddressForm {...form} /> : null;
}
