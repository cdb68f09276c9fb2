import { ThemeColors } from '../theme/ThemeColors';

/** The look of every form field's outline: 15 px corners and an outline-coloured border at rest. */
export const fieldOutlineSx = {
  '& .MuiOutlinedInput-root': { borderRadius: '15px' },
  '& .MuiOutlinedInput-root:not(.Mui-focused):not(.Mui-error) .MuiOutlinedInput-notchedOutline': {
    borderColor: ThemeColors.outline,
  },
} as const;
