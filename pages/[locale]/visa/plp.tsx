/*
 * Serves the visa list at "visa/plp" under a language prefix, using the shared helpers.
 */
import { localeStaticPaths, localeStaticProps } from '@/core/i18n/staticProps';
import { VisaListPage } from '@/visa/list/VisaListPage';

export default VisaListPage;
export const getStaticPaths = localeStaticPaths;
export const getStaticProps = localeStaticProps;
