/*
 * Restyles MUI's slider through one constant style object, merged under the caller's `sx`, and
 * passes everything else straight on.
 */
import Slider, { type SliderProps } from '@mui/material/Slider';
import { ThemeColors } from '../theme/ThemeColors';
import { mergeSx } from './mergeSx';

export type UiSliderProps = SliderProps;

/**
 * An outline takes no layout space, so the white ring parts the thumb from the track without
 * changing its 4 by 32 px box. MUI's shadows are switched off for each state separately.
 */
const sliderSx = {
  color: ThemeColors.primary,
  '& .MuiSlider-track': { backgroundColor: ThemeColors.primary, border: 'none' },
  '& .MuiSlider-rail': { backgroundColor: ThemeColors.outlineVariant, opacity: 1 },
  '& .MuiSlider-thumb': {
    width: 4,
    height: 32,
    borderRadius: '2px',
    backgroundColor: ThemeColors.primary,
    outline: '4px solid #FFFFFF',
    boxShadow: 'none',
    '&::before': { boxShadow: 'none' },
    '&:hover, &.Mui-focusVisible, &.Mui-active': { boxShadow: 'none' },
  },
} as const;

/** A slider with bar-shaped thumbs; the caller's styles come on top. */
export function UiSlider({ sx, ...props }: UiSliderProps) {
  return <Slider sx={mergeSx(sliderSx, sx)} {...props} />;
}
