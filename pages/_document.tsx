import { Head, Html, Main, NextScript, type DocumentContext, type DocumentProps } from 'next/document';
import { Children, isValidElement, type ReactNode } from 'react';
import { preconnectOrigins } from '@/core/api/preconnectOrigins';
import { currentDirection, currentLocale, documentLanguageOf, isLocale } from '@/core/locale/languages';
import { contentSecurityPolicy } from '@/core/security/contentSecurityPolicy';
import { earlyLocaleRedirectSource } from '@/core/locale/earlyLocaleRedirect';
import { inlineBootstrapSource, inlineScriptSource } from '@/core/security/inlineBootstrapHash';
import { renderedInlineScriptSources } from '@/core/security/renderedInlineScripts';
import { HELD_SCRIPTS_ATTRIBUTE, PREPARED_SCREEN_ATTRIBUTE, scriptsAfterFirstPaintSource } from '@/core/startup/scriptsAfterFirstPaint';
import { firstFontUrl } from '@/core/theme/firstFont';
import { STYLE_INSERTION_MARKER } from '@/core/theme/styleCaches';

type DocumentFiles = Parameters<Head['getScripts']>[0];

const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The markup of a script file element, as the page framework would write it, for the template that holds it. */
function scriptFileMarkup({ src, crossOrigin, nonce, noModule }: ScriptFileProps): string {
  const attributes = [`src="${escapeAttribute(src)}"`];
  if (crossOrigin) attributes.push(`crossorigin="${escapeAttribute(crossOrigin)}"`);
  if (nonce) attributes.push(`nonce="${escapeAttribute(nonce)}"`);
  if (noModule) attributes.push('nomodule=""');
  return `<script ${attributes.join(' ')}></script>`;
}

type ScriptFileProps = { src: string; crossOrigin?: string; nonce?: string; noModule?: boolean };

/**
 * The script files among the head's scripts go into a template, inert until the page has painted; the
 * inline ones (the bundler's bootstrap) stay where they are.
 */
function holdScriptFiles(scripts: ReactNode[]): ReactNode[] {
  const files: string[] = [];
  const others: ReactNode[] = [];
  for (const script of Children.toArray(scripts)) {
    if (isValidElement<Partial<ScriptFileProps>>(script) && script.props.src) files.push(scriptFileMarkup(script.props as ScriptFileProps));
    else others.push(script);
  }
  if (files.length === 0) return others;
  const held = { [HELD_SCRIPTS_ATTRIBUTE]: '' };
  return [...others, <template key="held-scripts" {...held} dangerouslySetInnerHTML={{ __html: files.join('') }} />];
}

/** The page head with its script files held back until the prepared screen has painted. */
class HeadWithScriptsAfterPaint extends Head {
  getDynamicChunks(files: DocumentFiles) {
    return holdScriptFiles(super.getDynamicChunks(files)) as ReturnType<Head['getDynamicChunks']>;
  }

  getScripts(files: DocumentFiles) {
    return holdScriptFiles(super.getScripts(files)) as ReturnType<Head['getScripts']>;
  }
}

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
  // A screen written into the page shows before its scripts run: they start once it has painted.
  const holdsScripts = isProduction && !redirect && (props.html ?? '').includes(`${PREPARED_SCREEN_ATTRIBUTE}="true"`);
  const startHeldScripts = holdsScripts ? scriptsAfterFirstPaintSource() : null;
  const scriptSources = redirect
    ? [inlineScriptSource(redirect)]
    : [
        ...(bootstrap ? [bootstrap] : []),
        ...renderedInlineScriptSources(props.html),
        ...(startHeldScripts ? [inlineScriptSource(startHeldScripts)] : []),
      ];
  const PageHead = holdsScripts ? HeadWithScriptsAfterPaint : Head;
  return (
    <Html lang={documentLanguageOf(locale)} dir={currentDirection(locale)}>
      <PageHead>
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
      </PageHead>
      <body>
        <Main />
        <NextScript />
        {startHeldScripts ? <script dangerouslySetInnerHTML={{ __html: startHeldScripts }} /> : null}
      </body>
    </Html>
  );
}

// Hands the rendered body to the document, whose policy allows the renderer's inline scripts in it.
Document.getInitialProps = (context: DocumentContext) => context.defaultGetInitialProps(context);
