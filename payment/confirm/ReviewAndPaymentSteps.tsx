/*
 * Draws a fixed progress list for the last page of a booking; it takes no props, and every circle
 * and connector has the same reached style.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { ThemeColors } from '@/core/theme/ThemeColors';

/**
 * Order matters: the index gives the printed number, and the last entry is marked as the current
 * step. The keys are also translation keys.
 */
const STEPS = ['service-selection', 'travelers-info', 'review-and-payment'] as const;

/** The three steps of a booking, all reached: this is the last. */
export function ReviewAndPaymentSteps() {
  const { t } = useTranslation();
  // A connector precedes each step but the first, so three steps get two. Connectors and numbers
  // are hidden from screen readers, since the ordered list already conveys the position.
  return (
    <Box component="ol" sx={{ display: 'flex', alignItems: 'flex-start', listStyle: 'none', p: 0, m: 0, mb: 3 }}>
      {STEPS.map((key, index) => (
        <Fragment key={key}>
          {index > 0 ? <Box aria-hidden sx={{ flex: 1, height: 2, mt: '17px', mx: 1, bgcolor: ThemeColors.primary }} /> : null}
          <Box
            component="li"
            aria-current={index === STEPS.length - 1 ? 'step' : undefined}
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, minWidth: 110 }}
          >
            <Box aria-hidden sx={{ width: 36, height: 36, borderRadius: '50%', display: 'grid', placeItems: 'center', fontWeight: 700, bgcolor: 'primary.main', color: 'primary.contrastText' }}>
              {index + 1}
            </Box>
            <Typography variant="body2" sx={{ textAlign: 'center' }}>
              {t(key)}
            </Typography>
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}
