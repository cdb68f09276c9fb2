import { localeStaticPaths, localeStaticProps } from '@/core/i18n/staticProps';
import { ReviewPaymentPage } from '@/payment/ReviewPaymentPage';

export default ReviewPaymentPage;
export const getStaticPaths = localeStaticPaths;
export const getStaticProps = localeStaticProps;
