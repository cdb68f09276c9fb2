import { localeStaticPaths, localeStaticProps } from '@/core/i18n/staticProps';
import { TravellerStepPage } from '@/booking/TravellerStepPage';

export default TravellerStepPage;
export const getStaticPaths = localeStaticPaths;
export const getStaticProps = localeStaticProps;
