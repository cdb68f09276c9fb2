// The page renderer writes small inline scripts of its own into a prepared page: they move the parts of
// a screen it wrote out of order into their places. The policy allows exactly those scripts, by hash.
import { inlineScriptSource } from './inlineBootstrapHash';

const SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;

/** The CSP sources ("'sha256-...'") of the inline scripts in rendered markup, each once, in order. */
export function renderedInlineScriptSources(html: string | undefined): string[] {
  const found = new Set<string>();
  for (const [, attributes, text] of (html ?? '').matchAll(SCRIPT)) {
    // A script with an address is allowed as the site's own; a data block runs nothing.
    if (/\ssrc\s*=/i.test(attributes) || /\stype\s*=\s*["']?application\/(ld\+)?json/i.test(attributes)) continue;
    if (text.length > 0) found.add(inlineScriptSource(text));
  }
  return [...found];
}
