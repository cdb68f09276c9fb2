import { Head, Html, Main, NextScript, type DocumentProps } from 'next/document';
import { currentDirection, currentLocale, documentLanguageOf, isLocale } from '@/core/locale/languages';
import { contentSecurityPolicy } from '@/core/security/contentSecurityPolicy';
import { inlineBootstrapSource } from '@/core/security/inlineBootstrapHash';
import { firstFontUrl } from '@/core/theme/firstFont';
import { STYLE_INSERTION_MARKER } from '@/core/theme/styleCaches';

export default function Document(props: DocumentProps) {
  const query = props.__NEXT_DATA__.query as { locale?: string };
  const { locale } = currentLocale(query);
  const bootstrap = inlineBootstrapSource(props.buildManifest, props.__NEXT_DATA__.page);
  return (
    <Html lang={documentLanguageOf(locale)} dir={currentDirection(locale)}>
      <Head>
        {/* The development server evaluates its hot-reload code, which the policy would refuse. */}
        {process.env.NODE_ENV === 'production' ? <meta httpEquiv="Content-Security-Policy" content={contentSecurityPolicy(undefined, bootstrap ? [bootstrap] : [])} /> : null}
        <meta name="referrer" content="strict-origin-when-cross-origin" />
        <meta name={STYLE_INSERTION_MARKER} content="" />
        {/* The text waits for this file; asking for it at once saves the round trip through the style sheet.
            A language-less page only redirects, so it fetches no font. */}
        {isLocale(query.locale) ? (
          <link rel="preload" href={firstFontUrl(locale)} as="font" type="font/woff2" crossOrigin="anonymous" />
        ) : null}
        <link rel="icon" href="/favicon.svg" type="image/svg+xml" />
      </Head>
      <body>
        <Main />
        <NextScript />
      </body>
    </Html>
  );
}
