/*
 * Gives MUI's accordion, its summary and its details a shared look while leaving their behaviour
 * to the library. Where a part has default styles, the caller's `sx` is taken out of the props and
 * merged, because spreading it would replace them whole.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Accordion, { type AccordionProps } from '@mui/material/Accordion';
import AccordionDetails, { type AccordionDetailsProps } from '@mui/material/AccordionDetails';
import AccordionSummary, { type AccordionSummaryProps } from '@mui/material/AccordionSummary';
import { ThemeColors } from '../theme/ThemeColors';
import { mergeSx } from './mergeSx';

export type UiAccordionProps = AccordionProps;

/** A rounded, outlined accordion without shadow or divider line. */
export function UiAccordion({ sx, ...props }: UiAccordionProps) {
  // MUI rounds only the outer corners of a group, so the first and last need their own radius
  // rule. Props spread last can override `elevation` or `disableGutters`.
  return (
    <Accordion
      disableGutters
      elevation={0}
      sx={mergeSx(
        {
          borderRadius: '15px',
          border: `1px solid ${ThemeColors.outlineVariant}`,
          '&::before': { display: 'none' },
          '&:first-of-type, &:last-of-type': { borderRadius: '15px' },
        },
        sx,
      )}
      {...props}
    />
  );
}

export type UiAccordionSummaryProps = AccordionSummaryProps;

/**
 * The default icon applies only when `expandIcon` is undefined; passing null shows none.
 */
export function UiAccordionSummary({ expandIcon = <ExpandMoreIcon />, ...props }: UiAccordionSummaryProps) {
  return <AccordionSummary expandIcon={expandIcon} {...props} />;
}

export type UiAccordionDetailsProps = AccordionDetailsProps;

export function UiAccordionDetails({ sx, ...props }: UiAccordionDetailsProps) {
  return <AccordionDetails sx={mergeSx({ color: ThemeColors.onSurfaceVariant }, sx)} {...props} />;
}
