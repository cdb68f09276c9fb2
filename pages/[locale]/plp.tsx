/*
 * Serves the flight results screen at "plp" under a language prefix, using the shared helpers.
 */
import { localeStaticPaths, localeStaticProps } from '@/core/i18n/staticProps';
import { ResultPage } from '@/flights/results/ResultPage';

export default ResultPage;
export const getStaticPaths = localeStaticPaths;
export const getStaticProps = localeStaticProps;
