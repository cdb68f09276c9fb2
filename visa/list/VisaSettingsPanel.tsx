/*
 * Lets the user switch the offer, set the traveller counts and send the request on to the
 * traveller step. The selected offer comes from the parent and changes go back through
 * onVisaTypeChange, while the counts are kept here. Only a submit that passes both checks, an
 * offer and a signed-in user, copies offer and counts into the order store and then changes the
 * page.
 */
import MenuItem from '@mui/material/MenuItem';
import Paper from '@mui/material/Paper';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { useSnackbar } from '@/core/errors/useSnackbar';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { VisaOffer } from '@/core/api/VisaApi';
import { useRouteChangeFlag } from '@/core/layout/RouteChangeFlag';
import { AppPaths } from '@/core/routing/AppPaths';
import { useAuthSession } from '@/core/stores/AuthSession';
import { useAuthStore } from '@/core/stores/AuthStore';
import { UiButton } from '@/core/widgets/UiButton';
import { UiSelect } from '@/core/widgets/UiSelect';
import { useVisaOrderStore } from '../order/VisaOrderStore';
import { useVisaStepMove } from '../order/useVisaStepMove';
import { VisaTravelerCounter } from './VisaTravelerCounter';

export interface VisaSettingsPanelProps {
  onVisaTypeChange: (visaId: number) => void;
  selectedVisa: VisaOffer | undefined;
  /** Empty while loading. */
  visaLists: VisaOffer[];
  /** The offers have loaded. */
  isSuccessful: boolean;
}

/** The offer choice, the traveller counts and the way on to the traveller step. */
export function VisaSettingsPanel({ onVisaTypeChange, selectedVisa, visaLists, isSuccessful }: VisaSettingsPanelProps) {
  const { t } = useTranslation();
  const { enqueueSnackbar } = useSnackbar();
  const { isAuthenticated } = useAuthSession();
  const setIsAuthOpen = useAuthStore((s) => s.setIsAuthOpen);
  const setVisa = useVisaOrderStore((s) => s.setVisa);
  const isChanging = useRouteChangeFlag();
  const move = useVisaStepMove();
  // The starting counts equal the defaultValue given to each counter below: one adult, no
  // children, no infants. They reach the order store on submit, not while the user is counting.
  const [adults, setAdults] = useState(1);
  const [children, setChildren] = useState(0);
  const [infants, setInfants] = useState(0);
  const submit = () => {
    // Stops on a missing offer and also on an id of 0. This comes before the sign-in check, so
    // nobody is asked to log in without having chosen a visa.
    if (!selectedVisa?.visaId) {
      enqueueSnackbar(t('select-visa'), { variant: 'info' });
      return;
    }
    // The order is left untouched here. The selection and counts remain on the page, and submit
    // has to be pressed again after signing in.
    if (!isAuthenticated) {
      setIsAuthOpen(true);
      return;
    }
    // The store takes infants before children, the reverse of the order on screen. Two adults, one
    // child and three infants go in as 2, 3, 1; all are plain numbers, so the compiler would not
    // notice a swap.
    setVisa(selectedVisa, adults, infants, children);
    void move(AppPaths.visaAddPassenger);
  };
  // Uses the issue time, not the duration of the stay: a quick business visa issued in 7 days
  // reads 'Business - 7 days -Quick'. The page's tests match this text exactly, spacing included.
  const entry = (offer: VisaOffer) =>
    `${t(offer.type.toLowerCase())} - ${t('days', { count: offer.issueDays })} -${t(offer.issueType.toLowerCase())}`;
  return (
    <Paper component="section" aria-label={t('visa-page.settings')} sx={{ p: 2, borderRadius: '15px', display: 'flex', flexDirection: 'column', gap: 2 }}>
      {isSuccessful ? (
        <UiSelect<number | ''>
          label={t('visa-type')}
          fullWidth
          value={selectedVisa?.visaId ?? ''}
          onChange={(event) => {
            // An empty value converts to 0 and is dropped, so the parent is not called without a
            // real id.
            const visaId = Number(event.target.value);
            if (visaId) onVisaTypeChange(visaId);
          }}
        >
          {visaLists.map((offer) => (
            <MenuItem key={offer.visaId} value={offer.visaId}>
              {entry(offer)}
            </MenuItem>
          ))}
        </UiSelect>
      ) : (
        <Skeleton variant="rounded" height={48} data-testid="visa-type-placeholder" />
      )}
      <VisaTravelerCounter passengerType={t('adults')} defaultValue={1} travelersValue={adults} setTravelers={setAdults} />
      <VisaTravelerCounter passengerType={t('children')} defaultValue={0} travelersValue={children} setTravelers={setChildren} />
      <VisaTravelerCounter passengerType={t('infants')} defaultValue={0} travelersValue={infants} setTravelers={setInfants} />
      <Typography sx={{ fontWeight: 700 }}>{t('travelers', { count: adults + children + infants, x: adults + children + infants })}</Typography>
      <UiButton variant="contained" fullWidth loading={isChanging} onClick={submit}>
        {t('submit-visa')}
      </UiButton>
    </Paper>
  );
}
