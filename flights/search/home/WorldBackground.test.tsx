import { assetUrl } from '@/core/api/fileHost';
import { imagePreloads, insertedStyles } from '@/testing/preparedMarkup';
import { renderPreparedHtml, renderWidget } from '@/testing/widgetTestRoot';
import { WorldBackground } from './WorldBackground';

describe('WorldBackground', () => {
  it.each([
    ['phone', false],
    ['desktop', true],
  ])('on %s asks the prepared page for its picture at high priority, by the address its style paints', (_form, isDesktop) => {
    const url = assetUrl('world-main.svg');
    expect(imagePreloads(renderPreparedHtml(<WorldBackground isDesktop={isDesktop} />))).toEqual([
      { href: url, fetchPriority: 'high' },
    ]);
    // The same address in the style, so the browser takes the preloaded file instead of fetching it again.
    renderWidget(<WorldBackground isDesktop={isDesktop} />, { isDesktop });
    expect(insertedStyles()).toContain(`url(${url})`);
  });
});
