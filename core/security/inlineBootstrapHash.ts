// The one inline script of a prepared page: the bundler's bootstrap, which seeds its chunk queue before the
// first chunk runs. The policy allows exactly that script by its hash. It is rebuilt here the way the
// page framework writes it (its own helpers, so a change in their format changes the hash with it); the
// content-security browser test fails if the two ever differ, because the page would not start.
import { createHash } from 'node:crypto';
import { getTurbopackChunkGroupBootstrap, type BuildManifest } from 'next/dist/server/get-page-files';
import { htmlEscapeJsonString } from 'next/dist/shared/lib/htmlescape';

/** The CSP source ("'sha256-...'") that allows an inline script of exactly this text. */
export function inlineScriptSource(text: string): string {
  return `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
}

/** The CSP source of the page's bootstrap script ("'sha256-...'"), or nothing when the build inlines none. */
export function inlineBootstrapSource(buildManifest: BuildManifest, page: string): string | undefined {
  const { pagesChunkGroupBootstrapParams: params, chunkLoadingGlobal } = buildManifest;
  if (!params || !chunkLoadingGlobal) return undefined;
  const bootstrap = getTurbopackChunkGroupBootstrap(params, chunkLoadingGlobal, ['/_app', page]);
  if (!bootstrap) return undefined;
  return inlineScriptSource(htmlEscapeJsonString(bootstrap));
}
