/*
 * Shows a total in the header of an accordion and a label with an amount for each line inside it.
 * It neither adds nor formats: callers pass finished nodes, so the total and the lines agree only
 * if the caller derives both from the same prices. The open state is left to the MUI accordion,
 * which starts closed.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ThemeColors } from '@/core/theme/ThemeColors';

/**
 * Both parts are nodes and not strings, so a caller can hand in a `bdi` element or a placeholder.
 */
export interface PriceLine {
  label: ReactNode;
  amount: ReactNode;
}

export interface PriceAccordionProps {
  /** The formatted total with its symbol, or placeholders. */
  total: ReactNode;
  /**
   * Drawn in the order given and keyed by position; an empty list leaves the opened part blank.
   */
  lines: PriceLine[];
}

/** The total price of an order, opened into one line per traveller type or traveller. */
export function PriceAccordion({ total, lines }: PriceAccordionProps) {
  const { t } = useTranslation();
  return (
    <Box sx={{ bgcolor: ThemeColors.background, p: 1 }}>
      <Accordion disableGutters elevation={0} sx={{ bgcolor: 'transparent', '&::before': { display: 'none' } }}>
        <AccordionSummary
          expandIcon={<ExpandMoreIcon />}
          sx={{ gap: 1, '& .MuiAccordionSummary-expandIconWrapper': { transition: 'transform 0.2s' } }}
        >
          <Typography sx={{ flex: 1, fontWeight: 600 }}>{t('total-price')}</Typography>
          <Typography component="span" sx={{ fontWeight: 700 }}>
            {total}
          </Typography>
        </AccordionSummary>
        <AccordionDetails sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {lines.map((line, index) => (
            <Box key={index} sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
              <Typography component="span">{line.label}</Typography>
              <Typography component="span">{line.amount}</Typography>
            </Box>
          ))}
        </AccordionDetails>
      </Accordion>
    </Box>
  );
}
