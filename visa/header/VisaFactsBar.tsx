/*
 * Shows the facts of the offer held in the visa order store beside the number of travellers, and
 * offers a button back to the list. The component only reads the store; leaving the step goes
 * through useVisaStepMove, while the route change flag puts the button in its loading state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useRouteChangeFlag } from '@/core/layout/RouteChangeFlag';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { AppPaths } from '@/core/routing/AppPaths';
import { UiButton } from '@/core/widgets/UiButton';
import { useVisaOrderStore } from '../order/VisaOrderStore';
import { useVisaStepMove } from '../order/useVisaStepMove';

/**
 * Equal flex shares keep the facts the same width in the desktop row, and the zero minimum width
 * lets a long value wrap instead of widening its column.
 */
function Fact({ caption, value }: { caption: string; value: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography variant="caption" component="p" sx={{ color: 'text.secondary' }}>
        {caption}
      </Typography>
      <Typography sx={{ fontWeight: 700 }}>{value}</Typography>
    </Box>
  );
}

/** The stored offer's facts and the traveller count, with the way back to the offer list. */
export function VisaFactsBar() {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  const visa = useVisaOrderStore((s) => s.visa);
  // Selecting the computed number means the bar renders again only when the count itself changes.
  const count = useVisaOrderStore((s) => s.getPassengersCount());
  const isChanging = useRouteChangeFlag();
  const move = useVisaStepMove();
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!visa) return null;
  // Exactly one entrance has a text of its own; other values go through the counted text, so 2
  // shows as "2 Entries".
  const facts = [
    { caption: t('max-stay'), value: t('x-days', { count: visa.duration }) },
    {
      caption: t('number-entries'),
      value: visa.entranceTimes === 1 ? t('single_entry') : t('x_entries', { count: visa.entranceTimes }),
    },
    // The validity arrives in months; its text says months in every language.
    { caption: t('visa-validity-title'), value: t('x-visa-validity', { count: visa.expiryMonths }) },
    { caption: t('time_of_issuance'), value: t('x-days', { count: visa.issueDays }) },
  ];
  // Built once and placed by layout: above the facts on phones, after them on desktops.
  const travellers = (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2 }}>
      <Typography sx={{ fontWeight: 700 }}>{t('travelers', { count, x: count })}</Typography>
      <UiButton variant="outlined" size="small" loading={isChanging} onClick={() => void move(AppPaths.visaList)}>
        {t('edit-visa')}
      </UiButton>
    </Box>
  );
  return (
    <Box
      data-testid="visa-facts"
      sx={{ display: 'flex', flexDirection: isDesktop ? 'row' : 'column', alignItems: isDesktop ? 'center' : 'stretch', gap: 2, p: 2 }}
    >
      {isDesktop ? null : travellers}
      {facts.map((fact) => (
        <Fact key={fact.caption} {...fact} />
      ))}
      {isDesktop ? travellers : null}
    </Box>
  );
}
