import type { TFunction } from 'i18next';
import type { FieldError } from 'react-hook-form';

/** What a field's messages fill in: the text key of the field's name and its limits. */
export interface FieldTexts {
  field: string;
  min?: number;
  max?: number;
  length?: number;
}

/** The message under a field, in the user's language; "" when the field is fine. */
export function fieldMessage(t: TFunction, error: FieldError | undefined, { field, ...limits }: FieldTexts): string {
  return error?.message ? t(error.message, { field: t(field), ...limits }) : '';
}
