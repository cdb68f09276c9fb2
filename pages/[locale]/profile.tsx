/*
 * Serves the profile screen under a language prefix, prerendered through the shared locale
 * helpers.
 */
import { localeStaticPaths, localeStaticProps } from '@/core/i18n/staticProps';
import { ProfilePage } from '@/account/ProfilePage';

export default ProfilePage;
export const getStaticPaths = localeStaticPaths;
export const getStaticProps = localeStaticProps;
