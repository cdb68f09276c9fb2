/*
 * Serves the not-found screen under a language prefix, prerendered through the shared locale
 * helpers.
 */
import { localeStaticPaths, localeStaticProps } from '@/core/i18n/staticProps';
import { NotFoundPage } from '@/info/NotFoundPage';

export default NotFoundPage;
export const getStaticPaths = localeStaticPaths;
export const getStaticProps = localeStaticProps;
