import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { UiSlider } from '@/core/widgets/UiSlider';
import { ThemeColors } from '@/core/theme/ThemeColors';
import type { HourRange } from '../pipeline/filterRanges';
import { moveThumb, SLIDER_STEP, type SliderWindow } from './sliderWindow';

export interface HourWindowSliderProps {
  range: HourRange;
  value: SliderWindow;
  onChange: (window: SliderWindow) => void;
  /** How a value shows under the slider and to assistive technology. */
  format: (hours: number) => string;
  /** Names the two thumbs. */
  thumbLabels: [string, string];
}

/** A two-thumb slider over a range of hours, in half-hour steps; the range's ends show under it. */
export function HourWindowSlider({ range, value, onChange, format, thumbLabels }: HourWindowSliderProps) {
  return (
    <Box sx={{ px: 1.5 }}>
      <UiSlider
        value={[value.min, value.max]}
        min={range.floor}
        max={range.ceil}
        step={SLIDER_STEP}
        disableSwap
        onChange={(_event, next, thumb) => {
          if (Array.isArray(next)) onChange(moveThumb(value, thumb, next[thumb]));
        }}
        getAriaLabel={(thumb) => thumbLabels[thumb]}
        getAriaValueText={format}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', color: ThemeColors.onSurfaceVariant }}>
        <Typography sx={{ fontSize: 13 }}>{format(range.floor)}</Typography>
        <Typography sx={{ fontSize: 13 }}>{format(range.ceil)}</Typography>
      </Box>
    </Box>
  );
}
