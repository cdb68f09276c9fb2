/*
 * Renders a fixed set of questions as accordions, with the texts taken from translations and the
 * destination's name inserted into the answers.
 */
import HelpIcon from '@mui/icons-material/HelpOutlineOutlined';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { UiAccordion, UiAccordionDetails, UiAccordionSummary } from '@/core/widgets/UiAccordion';

export interface VisaFaqCardProps {
  /**
   * Reaches the answer texts as the interpolation value x; the question texts get no value.
   */
  countryName: string;
}

/**
 * Each number is a translation key suffix: 1 gives faq-summaries.summary-1 and
 * faq-details.details-1. A further number needs both keys in the translations, or the raw key is
 * shown.
 */
const ENTRIES = [1, 2] as const;

/**
 * The entry number is also the React key, so an accordion keeps its open state when the country
 * name changes.
 */
export function VisaFaqCard({ countryName }: VisaFaqCardProps) {
  const { t } = useTranslation();
  return (
    <Paper component="section" sx={{ p: 3, borderRadius: '15px', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography component="h2" variant="h6" sx={{ fontWeight: 700 }}>
        {t('faq')}
      </Typography>
      {ENTRIES.map((entry) => (
        <UiAccordion key={entry}>
          <UiAccordionSummary>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <HelpIcon color="primary" aria-hidden />
              <Typography component="span">{t(`faq-summaries.summary-${entry}`)}</Typography>
            </Box>
          </UiAccordionSummary>
          <UiAccordionDetails>
            <Typography>{t(`faq-details.details-${entry}`, { x: countryName })}</Typography>
          </UiAccordionDetails>
        </UiAccordion>
      ))}
    </Paper>
  );
}
