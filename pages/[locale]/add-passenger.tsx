/*
 * Serves the booking's passenger screen under a language prefix, prerendered through the shared
 * locale helpers.
 */
import { localeStaticPaths, localeStaticProps } from '@/core/i18n/staticProps';
import { AddPassengerPage } from '@/booking/page/AddPassengerPage';

export default AddPassengerPage;
export const getStaticPaths = localeStaticPaths;
export const getStaticProps = localeStaticProps;
