import { localeStaticPaths, localeStaticProps } from '@/core/i18n/staticProps';
import { VisaTravellerPage } from '@/visa/VisaTravellerPage';

export default VisaTravellerPage;
export const getStaticPaths = localeStaticPaths;
export const getStaticProps = localeStaticProps;
