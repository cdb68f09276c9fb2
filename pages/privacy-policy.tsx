/*
 * Answers the policy address without a language through the shared locale redirect.
 */
import { LocaleRedirect } from '@/core/locale/LocaleRedirect';

export default LocaleRedirect;
