/*
 * Renders the views on an English and an Arabic page and checks that the direction reaches the
 * Swiper and its slides, and that `index` picks the active slide.
 */
import { screen } from '@testing-library/react';
import { renderWidget } from '@/testing/widgetTestRoot';
import { DirectionalSwipeableViews } from './DirectionalSwipeableViews';

describe('DirectionalSwipeableViews', () => {
  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ] as const)('lays its panels out in the page direction (%s)', (locale, direction) => {
    const { rerender } = renderWidget(
      <DirectionalSwipeableViews index={1}>
        <p>first</p>
        <p>second</p>
      </DirectionalSwipeableViews>,
      { locale },
    );
    expect(screen.getByText('second').closest('.swiper')).toHaveAttribute('dir', direction);
    expect(screen.getByText('first').closest('.swiper-slide')).toHaveAttribute('dir', direction);
    expect(screen.getByText('second').closest('.swiper-slide')).toHaveClass('swiper-slide-active');
    // Just `index` changes here, so the effect that follows it has to move the slides;
    // `initialSlide` counts at the start alone.
    rerender(
      <DirectionalSwipeableViews index={0}>
        <p>first</p>
        <p>second</p>
      </DirectionalSwipeableViews>,
    );
    expect(screen.getByText('first').closest('.swiper-slide')).toHaveClass('swiper-slide-active');
  });
});
