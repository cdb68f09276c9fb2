import { expect, mainLanguages, searchQuery, test } from './fixtures';

// The largest thing each prepared page paints is a picture of the file host. The page asks for it ahead
// of its screen at high priority, by exactly the address the element uses, so that the browser fetches it once.

const largestPictures = (lang: string) => [
  { page: 'home', path: `/${lang}/`, picture: '/assets/world-main.svg' },
  { page: 'the result page', path: `/${lang}/plp/${searchQuery({ adults: 1 })}`, picture: '/assets/gif-animaitons/research_final.gif' },
  { page: 'about us', path: `/${lang}/about-us/`, picture: '/assets/about-us/1.png' },
  { page: 'not found', path: `/${lang}/not-here/`, picture: '/assets/404-image.svg' },
];

/** The addresses the page asks for as high-priority pictures ahead of its screen. */
function highPriorityPreloads(html: string): string[] {
  const ahead = html.slice(0, html.indexOf('<main'));
  return [...ahead.matchAll(/<link\b[^>]*>/gi)]
    .map(([tag]) => tag)
    .filter((tag) => /\brel="preload"/.test(tag) && /\bas="image"/.test(tag) && /\bfetchpriority="high"/i.test(tag))
    .map((tag) => /\bhref="([^"]*)"/.exec(tag)?.[1] ?? '');
}

for (const lang of mainLanguages) {
  for (const { page: name, path, picture } of largestPictures(lang)) {
    test(`${name} (${lang}) asks for its largest picture ahead of its screen and fetches it once`, async ({ page, open }) => {
      // The not-found page is the host's answer to an unknown address, which moves to the language's page.
      const prepared = await (await page.request.get(name === 'not found' ? `/${lang}/404/` : path)).text();
      const preloaded = highPriorityPreloads(prepared).filter((href) => href.endsWith(picture));
      expect(preloaded).toHaveLength(1);
      const [url] = preloaded;

      const fetched: string[] = [];
      page.on('request', (request) => {
        if (request.url() === url) fetched.push(request.url());
      });
      const loaded = page.waitForResponse((response) => response.url() === url);
      await open(path);
      await loaded;
      // Once the screen has taken over and its picture is in place, nothing asks for it again.
      await page.waitForLoadState('networkidle');
      expect(fetched).toEqual([url]);
    });
  }
}
