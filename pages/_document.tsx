import { Head, Html, Main, NextScript, type DocumentProps } from 'next/document';
import { currentDirection, currentLocale, documentLanguageOf } from '@/core/locale/languages';
import { contentSecurityPolicy } from '@/core/security/contentSecurityPolicy';
import { inlineBootstrapSource } from '@/core/security/inlineBootstrapHash';
import { STYLE_INSERTION_MARKER } from '@/core/theme/styleCaches';

export default function Document(props: DocumentProps) {
  const { locale } = currentLocale(props.__NEXT_DATA__.query as { locale?: string });
  const bootstrap = inlineBootstrapSource(props.buildManifest, props.__NEXT_DATA__.page);
  return (
    <Html lang={documentLanguageOf(locale)} dir={currentDirection(locale)}>
      <Head>
        {/* The development server evaluates its hot-reload code, which the policy would refuse. */}
        {process.env.NODE_ENV === 'production' ? <meta httpEquiv="Content-Security-Policy" content={contentSecurityPolicy(undefined, bootstrap ? [bootstrap] : [])} /> : null}
        <meta name="referrer" content="strict-origin-when-cross-origin" />
        <meta name={STYLE_INSERTION_MARKER} content="" />
        <link rel="icon" href="/favicon.svg" type="image/svg+xml" />
      </Head>
      <body>
        <Main />
        <NextScript />
      </body>
    </Html>
  );
}
