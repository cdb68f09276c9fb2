/*
 * Serves the home screen at the language prefix itself, using the shared locale helpers.
 */
import { localeStaticPaths, localeStaticProps } from '@/core/i18n/staticProps';
import { HomePage } from '@/flights/search/HomePage';

export default HomePage;
export const getStaticPaths = localeStaticPaths;
export const getStaticProps = localeStaticProps;
