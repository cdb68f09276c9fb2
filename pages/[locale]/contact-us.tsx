/*
 * Serves the contact screen under a language prefix, prerendered through the shared locale
 * helpers.
 */
import { localeStaticPaths, localeStaticProps } from '@/core/i18n/staticProps';
import { ContactUsPage } from '@/info/ContactUsPage';

export default ContactUsPage;
export const getStaticPaths = localeStaticPaths;
export const getStaticProps = localeStaticProps;
