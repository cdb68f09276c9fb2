/*
 * Lists the questions as accordions under a heading that also labels the section. The section
 * carries the id that a page address can name, and the scroll hook brings it into view when the
 * address does.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { UiAccordion, UiAccordionDetails, UiAccordionSummary } from '@/core/widgets/UiAccordion';
import { useScrollToHash } from './useScrollToHash';

/** The element id the footer's help link names. */
export const FAQ_SECTION_ID = 'help-faq';

/**
 * Number 3 reads faq-3.question and faq-3.answer, so a new number needs both texts.
 */
const questions = [1, 2, 3] as const;

export type HomeFaqProps = Record<string, never>;

/** Three questions travellers ask, closed at first. */
export function HomeFaq() {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  const section = useRef<HTMLElement>(null);
  // The hook reads the ref in an effect, after the section has been attached. It needs the same id
  // as the element, and the section's scroll margin leaves 16 pixels above it when it is scrolled
  // to the top.
  useScrollToHash(FAQ_SECTION_ID, section);
  return (
    <Box
      component="section"
      id={FAQ_SECTION_ID}
      ref={section}
      aria-labelledby="help-faq-heading"
      sx={{ py: isDesktop ? 5 : 3, px: isDesktop ? 7 : 2, scrollMarginTop: 16 }}
    >
      <Typography id="help-faq-heading" component="h2" sx={{ fontSize: 24, fontWeight: 700, mb: 2 }}>
        {t('faq')}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {questions.map((number) => (
          <UiAccordion key={number}>
            <UiAccordionSummary>
              <Typography component="span" sx={{ fontWeight: 500 }}>
                {t(`faq-${number}.question`)}
              </Typography>
            </UiAccordionSummary>
            <UiAccordionDetails>
              <Typography>{t(`faq-${number}.answer`)}</Typography>
            </UiAccordionDetails>
          </UiAccordion>
        ))}
      </Box>
    </Box>
  );
}
