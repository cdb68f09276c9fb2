/*
 * Serves the about-us screen under a language prefix, with paths from the shared helpers.
 */
import { localeStaticPaths, localeStaticProps } from '@/core/i18n/staticProps';
import { AboutUsPage } from '@/info/AboutUsPage';

export default AboutUsPage;
export const getStaticPaths = localeStaticPaths;
export const getStaticProps = localeStaticProps;
