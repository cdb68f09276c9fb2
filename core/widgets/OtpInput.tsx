import { MuiOtpInput, type MuiOtpInputProps } from 'mui-one-time-password-input';
import { ThemeColors } from '../theme/ThemeColors';
import { LeftToRight } from './LeftToRight';
import { mergeSx } from './mergeSx';

/**
 * `length` sets the number of boxes, `gap` the space between them, `TextFieldsProps` each box,
 * `validateChar` which characters a box accepts; `onComplete` fires once every box is filled.
 */
export type OtpInputProps = MuiOtpInputProps & {
  /** Space between the boxes, in theme spacing units or as a CSS length. @default '20px' */
  gap?: number | string;
};

const boxSx = {
  '& .MuiOutlinedInput-root': { borderRadius: '15px' },
  '& .MuiOutlinedInput-notchedOutline': { borderWidth: '1px', borderColor: ThemeColors.outline },
  '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': { borderWidth: '1px' },
  '& input': { textAlign: 'center' },
} as const;

/**
 * One box per character, left to right in every language: typing moves on, Backspace clears and moves back,
 * the arrows, Home and End move between boxes, a paste fills the boxes from the first empty one, and the
 * boxes offer themselves for the phone's one-time-code autofill.
 */
export function OtpInput({ sx, gap, ...props }: OtpInputProps) {
  return (
    <LeftToRight>
      <MuiOtpInput sx={mergeSx(gap === undefined ? boxSx : { ...boxSx, gap }, sx)} {...props} />
    </LeftToRight>
  );
}
