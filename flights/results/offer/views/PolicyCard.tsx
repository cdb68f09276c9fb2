/*
 * Draws a title over a list of plain-text conditions in an accordion, holding no state of its own:
 * everything shown comes from the props.
 */
import ExpandCircleDownOutlinedIcon from '@mui/icons-material/ExpandCircleDownOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { UiAccordion, UiAccordionDetails, UiAccordionSummary } from '@/core/widgets/UiAccordion';

export interface PolicyCardProps {
  title: string;
  conditions: string[];
}

/** One fare or route rule, collapsed to its title until opened. */
export function PolicyCard({ title, conditions }: PolicyCardProps) {
  // Index keys suit rows that are plain text without state, and they let the same condition appear
  // twice, where keys made from the text would clash. An empty list leaves the title over an empty
  // body.
  return (
    <UiAccordion>
      <UiAccordionSummary expandIcon={<ExpandCircleDownOutlinedIcon />}>
        <Typography sx={{ fontWeight: 600 }}>{title}</Typography>
      </UiAccordionSummary>
      <UiAccordionDetails>
        <Box component="ul" sx={{ m: 0, ps: 2.5, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          {conditions.map((condition, index) => (
            <Typography component="li" key={index} sx={{ fontSize: 14 }}>
              {condition}
            </Typography>
          ))}
        </Box>
      </UiAccordionDetails>
    </UiAccordion>
  );
}
