/*
 * Serves the payment confirmation screen under a language prefix, using the shared locale helpers.
 */
import { localeStaticPaths, localeStaticProps } from '@/core/i18n/staticProps';
import { ConfirmPage } from '@/payment/confirm/ConfirmPage';

export default ConfirmPage;
export const getStaticPaths = localeStaticPaths;
export const getStaticProps = localeStaticProps;
