/*
 * Renders the animation to markup and checks that its one image and its one preload share an
 * address; a preload under another address would be fetched without serving the image.
 */
import { assetUrl } from '@/core/api/fileHost';
import { imagePreloads, imageSources } from '@/testing/preparedMarkup';
import { renderPreparedHtml } from '@/testing/widgetTestRoot';
import { SearchAnimation } from './SearchAnimation';

describe('SearchAnimation', () => {
  it('is asked for by the prepared result page at high priority, by the address the element uses', () => {
    const html = renderPreparedHtml(<SearchAnimation />);
    const url = assetUrl('gif-animaitons/research_final.gif');
    expect(imageSources(html)).toEqual([url]);
    expect(imagePreloads(html)).toEqual([{ href: url, fetchPriority: 'high' }]);
  });
});
