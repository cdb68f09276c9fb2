/** What the page saw of its own largest paint and layout shifts while Lighthouse loaded it. */
export interface PaintRecord {
  /** The element of the last largest-contentful-paint entry. */
  lcpElement: string | null;
  /** The biggest single shift and the element that moved most in it. */
  largestShift: { value: number; element: string | null } | null;
}

/**
 * Runs in the page before any of its scripts (an init script, so it is serialised: it uses nothing from
 * outside). Lighthouse names these elements itself, but its trace reading fails on the current Chromium;
 * the page's own observers see the same load, since Lighthouse simulates the slow phone afterwards.
 */
export function installPaintProbe(): void {
  const record: PaintRecord = { lcpElement: null, largestShift: null };
  (window as unknown as { __benchPaints: PaintRecord }).__benchPaints = record;
  const describe = (node: Node | null | undefined): string | null => {
    if (!node) return null;
    const element = node instanceof Element ? node : node.parentElement;
    if (!element) return null;
    // The style caches' class names ("mui-3ri44v", "muirtl-…", "css-…") are hashes; the kit's own names say what the element is.
    const names = [...element.classList].filter((name) => !/^(?:css|mui|muirtl)-[0-9a-z]+$/.test(name)).slice(0, 2);
    // A picture says what it is by its file name.
    const src = element instanceof HTMLImageElement ? (element.currentSrc || element.src).split(/[?#]/)[0].split('/').pop() : '';
    const text = src || (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
    return `${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ''}${names.map((name) => `.${name}`).join('')}${text ? ` "${text}"` : ''}`;
  };
  new PerformanceObserver((list) => {
    const last = list.getEntries().at(-1) as (PerformanceEntry & { element?: Element | null }) | undefined;
    if (last?.element) record.lcpElement = describe(last.element);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    type Shift = PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
      sources: Array<{ node?: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }>;
    };
    for (const shift of list.getEntries() as Shift[]) {
      if (shift.hadRecentInput || (record.largestShift && record.largestShift.value >= shift.value)) continue;
      const area = (rect: DOMRectReadOnly) => rect.width * rect.height;
      const moved = [...shift.sources].sort((a, b) => area(b.previousRect) + area(b.currentRect) - area(a.previousRect) - area(a.currentRect))[0];
      record.largestShift = { value: shift.value, element: describe(moved?.node) };
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/** The probe as init-script text: a bundler helper the serialised function may name is given a stand-in. */
export const paintProbeScript = `var __name = (target) => target;\n(${installPaintProbe.toString()})();`;
