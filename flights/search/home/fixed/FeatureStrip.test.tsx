import { renderWidget } from '@/testing/widgetTestRoot';
import { FeatureStrip } from './FeatureStrip';

describe('FeatureStrip', () => {
  // Forced left to right, the full stops of the subtitles stood at the wrong end on Arabic-script pages.
  it.each([
    ['ar', 'rtl'],
    ['ku', 'rtl'],
    ['en', 'ltr'],
  ] as const)('on %s pages reads %s', (locale, direction) => {
    const { container } = renderWidget(<FeatureStrip />, { locale });
    expect(container.querySelector('.swiper')).toHaveAttribute('dir', direction);
  });
});
