import type { ComponentType } from 'react';
import { assetUrl } from '@/core/api/fileHost';
import { imagePreloads, imageSources } from '@/testing/preparedMarkup';
import { renderPreparedHtml } from '@/testing/widgetTestRoot';
import { AboutUsPage } from './AboutUsPage';
import { NotFoundPage } from './NotFoundPage';

// The largest thing these pages paint is their first picture: the prepared page asks for it at high
// priority, ahead of the others, by exactly the address the element uses (one download, not two).
describe.each<[string, ComponentType, string]>([
  ['the about-us page', AboutUsPage, assetUrl('about-us/1.png')],
  ['the not-found page', NotFoundPage, assetUrl('404-image.svg')],
])('%s', (_page, Page, firstPicture) => {
  it('asks for its first picture at high priority and for no other one ahead of the body', () => {
    const html = renderPreparedHtml(<Page />);
    expect(imageSources(html)[0]).toBe(firstPicture);
    expect(imagePreloads(html)).toEqual([{ href: firstPicture, fetchPriority: 'high' }]);
  });
});
