/*
 * Serves the terms-and-privacy screen under a language prefix, prerendered through the shared
 * locale helpers.
 */
import { localeStaticPaths, localeStaticProps } from '@/core/i18n/staticProps';
import { PrivacyPolicyPage } from '@/info/PrivacyPolicyPage';

export default PrivacyPolicyPage;
export const getStaticPaths = localeStaticPaths;
export const getStaticProps = localeStaticProps;
