import Box from '@mui/material/Box';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import { Children, useEffect, useRef, type ReactNode } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';

export interface DirectionalSwipeableViewsProps {
  /** The panel shown, counted from the start side. */
  index: number;
  /** Called with the new panel's index after the user swipes to it. */
  onChangeIndex?: (index: number) => void;
  /** Each panel as high as its own content instead of the tallest one. @default false */
  autoHeight?: boolean;
  sx?: SxProps<Theme>;
  children: ReactNode;
}

/** Panels side by side that the user swipes between; in right-to-left pages the first panel sits on the right. */
export function DirectionalSwipeableViews({
  index,
  onChangeIndex,
  autoHeight = false,
  sx,
  children,
}: DirectionalSwipeableViewsProps) {
  const direction = useTheme().direction;
  const swiperRef = useRef<SwiperInstance | null>(null);

  useEffect(() => {
    const swiper = swiperRef.current;
    if (swiper && !swiper.destroyed && swiper.activeIndex !== index) swiper.slideTo(index);
  }, [index]);

  return (
    <Box sx={sx}>
      <Swiper
        // Swiper reads the direction once, when it starts.
        key={direction}
        dir={direction}
        initialSlide={index}
        autoHeight={autoHeight}
        style={{ height: '100%' }}
        onSwiper={(swiper) => {
          swiperRef.current = swiper;
        }}
        onSlideChange={(swiper) => {
          if (swiper.activeIndex !== index) onChangeIndex?.(swiper.activeIndex);
        }}
      >
        {Children.toArray(children).map((panel, position) => (
          <SwiperSlide
            key={position}
            dir={direction}
            style={{ height: autoHeight ? 'auto' : '100%', overflowY: 'auto' }}
          >
            {panel}
          </SwiperSlide>
        ))}
      </Swiper>
    </Box>
  );
}
