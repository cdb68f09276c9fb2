import { ThemeColors } from '@/core/theme/ThemeColors';

/** The desktop place fields: sharing the row, with rounder corners and an outline-coloured border. */
export const locationFieldSx = {
  flex: 1,
  minWidth: 220,
  '& .MuiOutlinedInput-root': { borderRadius: '15px' },
  '& .MuiOutlinedInput-root:not(.Mui-focused):not(.Mui-error) .MuiOutlinedInput-notchedOutline': {
    borderColor: ThemeColors.outline,
  },
};
