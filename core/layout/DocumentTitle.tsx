import Head from 'next/head';
import { useRouter } from 'next/router';
import { useTranslation } from 'react-i18next';
import { routeDocumentTitle, routeOfPattern } from './routeLayouts';

/** The document title of the route showing, in the page language; also written into the prepared shells. */
export function DocumentTitle() {
  const { pathname } = useRouter();
  const { t } = useTranslation();
  return (
    <Head>
      <title>{routeDocumentTitle(routeOfPattern(pathname), t)}</title>
    </Head>
  );
}
