/** The pictures a prepared page's markup asks for ahead of its body, by address. */
export function imagePreloads(html: string): Array<{ href: string; fetchPriority: string | null }> {
  const template = document.createElement('template');
  template.innerHTML = html;
  return [...template.content.querySelectorAll('link[rel="preload"][as="image"]')].map((link) => ({
    href: link.getAttribute('href') ?? '',
    fetchPriority: link.getAttribute('fetchpriority'),
  }));
}

/** The addresses of the picture elements in a prepared page's markup, in page order. */
export function imageSources(html: string): string[] {
  const template = document.createElement('template');
  template.innerHTML = html;
  return [...template.content.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
}

/** Every rule the style caches have written into the document so far. */
export function insertedStyles(): string {
  return [...document.querySelectorAll('style')]
    .flatMap((style) => [style.textContent ?? '', ...[...(style.sheet?.cssRules ?? [])].map((rule) => rule.cssText)])
    .join('\n');
}
