/** What a prepared page loads before it runs: its script files, inline scripts, style sheets and embedded data. */
export interface PreparedPage {
  /** Paths of the script files, in page order, each once. */
  scripts: string[];
  /** Inline scripts that run (embedded data excluded). */
  inlineScripts: string[];
  stylesheets: string[];
  /** The `__NEXT_DATA__` text: the page's props, its language's UI texts among them. */
  nextData: string;
}

const attribute = (tag: string, name: string) => new RegExp(`\\s${name}=(?:"([^"]*)"|'([^']*)')`, 'i').exec(tag);
const valueOf = (match: RegExpExecArray | null) => (match ? (match[1] ?? match[2]) : undefined);

export function readPreparedPage(html: string): PreparedPage {
  const scripts: string[] = [];
  const inlineScripts: string[] = [];
  let nextData = '';
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    const [, tag, body] = match;
    const src = valueOf(attribute(tag, 'src'));
    const type = valueOf(attribute(tag, 'type'));
    if (valueOf(attribute(tag, 'id')) === '__NEXT_DATA__') nextData = body;
    else if (src) {
      if (!scripts.includes(src)) scripts.push(src);
    } else if (!type || /javascript|module/i.test(type)) {
      if (body.trim()) inlineScripts.push(body);
    }
  }
  const stylesheets: string[] = [];
  for (const [tag] of html.matchAll(/<link\b[^>]*>/gi)) {
    const href = valueOf(attribute(tag, 'href'));
    if (href && valueOf(attribute(tag, 'rel')) === 'stylesheet' && !stylesheets.includes(href)) stylesheets.push(href);
  }
  return { scripts, inlineScripts, stylesheets, nextData };
}
