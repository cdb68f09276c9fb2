/*
 * Draws the booking's progress as a numbered row of circles joined by lines. Nothing is passed in:
 * the colours, the fill and the aria-current mark all follow from comparing a step's index with
 * the fixed CURRENT.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { ThemeColors } from '@/core/theme/ThemeColors';

/**
 * The order gives the printed numbers (index + 1), and each entry is also the translation key of
 * its label.
 */
const STEPS = ['service-selection', 'travelers-info', 'review-and-payment'] as const;
/** The traveller step is the second: the first is done, this one current, the last still to come. */
const CURRENT = 1;

/** The three steps of a booking, with this one marked. */
export function TravelersInfoSteps() {
  const { t } = useTranslation();
  // A connecting line takes the colour of the step it leads to: the line into step 2 (index 1) is
  // primary, the one into step 3 (index 2) is outline.
  const colourOf = (index: number) => (index <= CURRENT ? ThemeColors.primary : ThemeColors.outlineVariant);
  // List markers are off because the circles carry the numbers. The line's 17px top margin plus
  // half its 2px thickness puts it at 18px, the middle of a 36px circle.
  return (
    <Box component="ol" sx={{ display: 'flex', alignItems: 'flex-start', listStyle: 'none', p: 0, m: 0, mb: 3 }}>
      {STEPS.map((key, index) => (
        <Fragment key={key}>
          {index > 0 ? (
            <Box aria-hidden sx={{ flex: 1, height: 2, mt: '17px', mx: 1, bgcolor: colourOf(index) }} />
          ) : null}
          <Box
            component="li"
            aria-current={index === CURRENT ? 'step' : undefined}
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, minWidth: 110 }}
          >
            <Box
              sx={{
                width: 36,
                height: 36,
                borderRadius: '50%',
                display: 'grid',
                placeItems: 'center',
                fontWeight: 700,
                border: `2px solid ${colourOf(index)}`,
                bgcolor: index <= CURRENT ? colourOf(index) : 'transparent',
                color: index <= CURRENT ? 'primary.contrastText' : 'text.secondary',
              }}
            >
              {index + 1}
            </Box>
            <Typography variant="body2" sx={{ color: index <= CURRENT ? 'text.primary' : 'text.secondary', textAlign: 'center' }}>
              {t(key)}
            </Typography>
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}
