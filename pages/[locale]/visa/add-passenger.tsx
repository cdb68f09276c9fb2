/*
 * Serves the visa traveller screen under a language prefix, apart from the booking's own
 * add-passenger page.
 */
import { localeStaticPaths, localeStaticProps } from '@/core/i18n/staticProps';
import { VisaAddPassengerPage } from '@/visa/travellers/VisaAddPassengerPage';

export default VisaAddPassengerPage;
export const getStaticPaths = localeStaticPaths;
export const getStaticProps = localeStaticProps;
