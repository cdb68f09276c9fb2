/*
 * Connects the phone widget to the form. The number, its dialing code and its country are stored
 * together as one "phone" value.
 */
import { Controller, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { PhoneNumberInput } from '@/core/widgets/PhoneNumberInput';
import { PHONE_MAX_DIGITS, PHONE_MIN_DIGITS } from './authSchemas';
import type { IdentifyValues } from './authFormValues';
import { fieldMessage } from './fieldMessage';

export interface PhoneIdentifyFieldsProps {
  form: UseFormReturn<IdentifyValues>;
}

/**
 * The limits come from authSchemas and are handed to the message text, so no number is written out
 * here.
 */
const phoneTexts = { field: 'validations.fields.phone', min: PHONE_MIN_DIGITS, max: PHONE_MAX_DIGITS };

/**
 * Each change replaces the whole value. Typing 0770 with Iraq selected stores phone "0770",
 * dialingCode "+964" and dialingCountryIso "IQ". Because the digits sit one level down, their
 * error is read from errors.phone.phone.
 */
export function PhoneIdentifyFields({ form }: PhoneIdentifyFieldsProps) {
  const { t } = useTranslation();
  return (
    <Controller
      control={form.control}
      name="phone"
      render={({ field, formState }) => {
        // The rule checks the digits inside the field's value.
        const message = fieldMessage(t, formState.errors.phone?.phone, phoneTexts);
        // Handing over field.ref lets the form move the focus to this input when a submit fails.
        return (
          <PhoneNumberInput
            label={t('validations.fields.phone')}
            inputRef={field.ref}
            dialingCodeValue={field.value.dialingCode}
            phoneNumberValue={field.value.phone}
            onChange={({ phoneNumber, dialingCode, dialingCountryIso }) =>
              field.onChange({ phone: phoneNumber, dialingCode, dialingCountryIso })
            }
            error={message !== ''}
            helperText={message}
          />
        );
      }}
    />
  );
}
