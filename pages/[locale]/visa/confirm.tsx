/*
 * Serves the visa confirmation screen under a language prefix, apart from the payment's own
 * confirm page.
 */
import { localeStaticPaths, localeStaticProps } from '@/core/i18n/staticProps';
import { VisaConfirmPage } from '@/visa/confirm/VisaConfirmPage';

export default VisaConfirmPage;
export const getStaticPaths = localeStaticPaths;
export const getStaticProps = localeStaticProps;
