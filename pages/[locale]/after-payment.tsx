/*
 * Serves the screen shown at after-payment under a language prefix, using the shared locale
 * helpers.
 */
import { localeStaticPaths, localeStaticProps } from '@/core/i18n/staticProps';
import { AfterPaymentPage } from '@/payment/after-payment/AfterPaymentPage';

export default AfterPaymentPage;
export const getStaticPaths = localeStaticPaths;
export const getStaticProps = localeStaticProps;
