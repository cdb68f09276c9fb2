/*
 * Wraps a filter control in an accordion with a title, an optional subtitle and a divider below.
 * The accordion keeps its own open state, and the subtitle sits in the header, so the current
 * selection can be read while the block is folded.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { ThemeColors } from '@/core/theme/ThemeColors';

export interface FilterSectionProps {
  title: string;
  subtitle?: string;
  children: ReactNode;
}

/** One collapsible filter block: open at first on desktop, closed on phones. */
export function FilterSection({ title, subtitle, children }: FilterSectionProps) {
  // Used only as the accordion's default, which counts at mount; a later layout change doesn't
  // fold or unfold a block.
  const isDesktop = useIsDesktopLayout();
  // Several sections share a page, so a generated id keeps the links between header and content
  // distinct.
  const id = useId();
  return (
    <>
      <Accordion
        defaultExpanded={isDesktop}
        disableGutters
        elevation={0}
        sx={{ backgroundColor: 'transparent', '&::before': { display: 'none' } }}
      >
        <AccordionSummary expandIcon={<ExpandMoreIcon />} id={`${id}-title`} aria-controls={`${id}-content`} sx={{ px: 0 }}>
          <div>
            <Typography component="h3" sx={{ fontWeight: 700, fontSize: 16 }}>
              {title}
            </Typography>
            {subtitle ? (
              <Typography sx={{ fontSize: 13, color: ThemeColors.onSurfaceVariant }}>{subtitle}</Typography>
            ) : null}
          </div>
        </AccordionSummary>
        <AccordionDetails id={`${id}-content`} sx={{ px: 0, pt: 0 }}>
          {children}
        </AccordionDetails>
      </Accordion>
      <Divider />
    </>
  );
}
