import { localeStaticPaths, localeStaticProps } from '@/core/i18n/staticProps';
import { VisaReviewPage } from '@/visa/VisaReviewPage';

export default VisaReviewPage;
export const getStaticPaths = localeStaticPaths;
export const getStaticProps = localeStaticProps;
