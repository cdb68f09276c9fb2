import { Head, Html, Main, NextScript, type DocumentContext, type DocumentProps } from 'next/document';
import { preconnectOrigins } from '@/core/api/preconnectOrigins';
import { currentDirection, currentLocale, documentLanguageOf, isLocale } from '@/core/locale/languages';
import { contentSecurityPolicy } from '@/core/security/contentSecurityPolicy';
import { earlyLocaleRedirectSource } from '@/core/locale/earlyLocaleRedirect';
import { inlineBootstrapSource, inlineScriptSource } from '@/core/security/inlineBootstrapHash';
import { renderedInlineScriptSources } from '@/core/security/renderedInlineScripts';
import { firstFontUrl } from '@/core/theme/firstFont';
import { STYLE_INSERTION_MARKER } from '@/core/theme/styleCaches';

export default function Document(props: DocumentProps) {
  const query = props.__NEXT_DATA__.query as { locale?: string };
  const { locale } = currentLocale(query);
  const isProduction = process.env.NODE_ENV === 'production';
  const page = props.__NEXT_DATA__.page;
  // A language-less page only moves to its language's address; prepared, it does so in one inline script
  // and loads no code (its route turns the page's scripts off). The development server moves in the client.
  const redirect =
    isProduction && !isLocale(query.locale) ? earlyLocaleRedirectSource(page === '/404' || page === '/_error') : null;
  const bootstrap = redirect ? undefined : inlineBootstrapSource(props.buildManifest, page);
  const scriptSources = redirect
    ? [inlineScriptSource(redirect)]
    : [...(bootstrap ? [bootstrap] : []), ...renderedInlineScriptSources(props.html)];
  return (
    <Html lang={documentLanguageOf(locale)} dir={currentDirection(locale)}>
      <Head>
        {/* The development server evaluates its hot-reload code, which the policy would refuse. */}
        {isProduction ? <meta httpEquiv="Content-Security-Policy" content={contentSecurityPolicy(undefined, scriptSources)} /> : null}
        {redirect ? <script dangerouslySetInnerHTML={{ __html: redirect }} /> : null}
        <meta name="referrer" content="strict-origin-when-cross-origin" />
        <meta name={STYLE_INSERTION_MARKER} content="" />
        {/* The text waits for this file; asking for it at once saves the round trip through the style sheet.
            A language-less page only redirects, so it fetches no font. */}
        {isLocale(query.locale) ? (
          <link rel="preload" href={firstFontUrl(locale)} as="font" type="font/woff2" crossOrigin="anonymous" />
        ) : null}
        {isLocale(query.locale)
          ? preconnectOrigins().map(({ href, crossOrigin }) => (
              <link key={`${href}-${crossOrigin ?? 'plain'}`} rel="preconnect" href={href} crossOrigin={crossOrigin} />
            ))
          : null}
        <link rel="icon" href="/favicon.svg" type="image/svg+xml" />
      </Head>
      <body>
        <Main />
        <NextScript />
      </body>
    </Html>
  );
}

// Hands the rendered body to the document, whose policy allows the renderer's inline scripts in it.
Document.getInitialProps = (context: DocumentContext) => context.defaultGetInitialProps(context);
