import { yupResolver } from '@hookform/resolvers/yup';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState, type FormEvent } from 'react';
import { flushSync } from 'react-dom';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';
import type { FlightProposal } from '@/core/api/FlightProposal';
import { useRouteChangeFlag } from '@/core/layout/RouteChangeFlag';
import { useSlicedCount } from '@/core/useSlicedCount';
import { useBookingStore } from '@/core/stores/BookingStore';
import { useCountries } from '@/core/widgets/useCountries';
import { toFlightOrderPassenger } from '../order/toFlightOrderPassenger';
import { useTravellerOrderSubmit } from '../order/useTravellerOrderSubmit';
import { TravelersInfoSteps } from '../page/TravelersInfoSteps';
import { passengerSchema } from '../rules/PassengerFieldRules';
import { FlightSummaryColumn } from './FlightSummaryColumn';
import { initialEntries, type TravelerFormsValues } from './desktopEntries';
import { TravelerFormCards } from './TravelerFormCards';

/**
 * Built once at module level, so each render reuses the same rules. Every entry is checked on its
 * own by the passenger rules.
 */
const schema = yup.object({ flightPassengers: yup.array().of(passengerSchema()).required() });

/** The desktop traveller step: one entry per seat beside the chosen flight. */
export function TravelerForms({ flight }: { flight: FlightProposal }) {
  const { t } = useTranslation();
  const requestId = useBookingStore((s) => s.requestId);
  const countries = useCountries();
  const isRouteChanging = useRouteChangeFlag();
  const { submit, isSubmitting } = useTravellerOrderSubmit();
  // Computed once: later changes of the booking do not reset what is being typed.
  const [defaultValues] = useState<TravelerFormsValues>(() => ({
    flightPassengers: initialEntries(flight, useBookingStore.getState().passengers),
  }));
  const form = useForm<TravelerFormsValues>({ defaultValues, resolver: yupResolver(schema) as never, mode: 'onSubmit', reValidateMode: 'onChange' });
  const check = form.handleSubmit((values) => submit(values.flightPassengers.map((entry) => toFlightOrderPassenger(entry, countries))));
  // The step opens with its frame and first entry; the side column and the further entries follow, one
  // per idle moment, so that the press that opened it is answered at once.
  const [isEveryEntryNeeded, setIsEveryEntryNeeded] = useState(false);
  const built = useSlicedCount(defaultValues.flightPassengers.length + 1, { all: isEveryEntryNeeded });
  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    // Every entry is checked: one not built yet is built first, so that its messages show and the
    // first failing field can take the focus.
    flushSync(() => setIsEveryEntryNeeded(true));
    return check(event);
  };

  return (
    <FormProvider {...form}>
      <Box component="form" noValidate onSubmit={onSubmit} sx={{ maxWidth: 1320, mx: 'auto', px: 3, py: 4 }}>
        <TravelersInfoSteps />
        <Typography component="h1" variant="h5" sx={{ fontWeight: 700, mb: 2 }}>
          {t('travelers-info')}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 3 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <TravelerFormCards builtCount={Math.max(1, built - 1)} />
          </Box>
          {built > 1 ? (
            <FlightSummaryColumn flight={flight} requestId={requestId} isBusy={isSubmitting || isRouteChanging} />
          ) : (
            // Holds the column's place, so that the entries do not move when it is built.
            <Box aria-hidden sx={{ width: 400, flexShrink: 0 }} />
          )}
        </Box>
      </Box>
    </FormProvider>
  );
}
