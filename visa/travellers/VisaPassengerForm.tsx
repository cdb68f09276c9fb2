/*
 * Renders the traveller step of the visa order: one form over all travellers, a block for each,
 * and a footer button that submits. The starting travellers and their seat types are read from the
 * order store once; from then on the form holds the values, until a submission that passes the
 * rules hands them to useVisaOrderSubmit. Passport scans, from a picked file or the camera, share
 * one scan flow and end in applyScan, which writes into the traveller whose index it was given.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { resolverOnDemand } from '@/booking/rules/resolverOnDemand';
import { scanToPassengerFields } from '@/booking/scan/scanToPassengerFields';
import { usePassportScanFlow } from '@/booking/scan/usePassportScanFlow';
import type { PassportScanResult } from '@/core/api/PassportScan';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { useRequestFailedSnackbar } from '@/core/errors/useRequestFailedSnackbar';
import { useRouteChangeFlag } from '@/core/layout/RouteChangeFlag';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { AppPaths, localePath } from '@/core/routing/AppPaths';
import { UiButton } from '@/core/widgets/UiButton';
import { VisaDestinationBanner } from '../header/VisaDestinationBanner';
import { VisaFactsBar } from '../header/VisaFactsBar';
import { useDestinationCountryName } from '../order/destinationCountryName';
import { useVisaOrderStore } from '../order/VisaOrderStore';
import { base64Picture } from './base64Picture';
import { startingVisaPassengers } from './blankVisaPassenger';
import { seatTypes } from './seatTypes';
import { useVisaOrderSubmit } from './useVisaOrderSubmit';
import { VisaPassengerBlock } from './VisaPassengerBlock';
import type { VisaPassengersFormValues } from './VisaPassengersFormValues';

/**
 * The dynamic import keeps yup and the rules out of this component's own code; focus anywhere in
 * the form starts the load, so it can be under way before the first submission.
 */
const rules = resolverOnDemand(() => import('./visaPassengersResolver').then((m) => m.visaPassengersResolver));
// The phone bridge's camera code comes only with a press of the camera button.
const loadCamera = () => import('./capturePassportPhoto');

/** One block per counted traveller, the documents each needs, and the order's submission. */
export function VisaPassengerForm() {
  const { t } = useTranslation();
  const locale = useCurrentLocale();
  const isDesktop = useIsDesktopLayout();
  const countryName = useDestinationCountryName();
  const isChanging = useRouteChangeFlag();
  // Read through getState in an initializer, so it runs once and without a subscription: when a
  // submission stores the travellers, the blocks on screen are not rebuilt.
  const [{ defaults, types }] = useState(() => {
    const { visa, passengers, getPassengersCount, adult, child, infant } = useVisaOrderStore.getState();
    const starting = startingVisaPassengers(visa ?? { requiredDocuments: [] }, passengers, getPassengersCount());
    // Sized by the starting travellers, not by the counts, because stored travellers take
    // precedence over the count. With 2 adults and 1 child counted and nothing stored, three
    // blanks get Adult, Adult, Child.
    return { defaults: starting, types: seatTypes({ adult, child, infant }, starting.length) };
  });
  const form = useForm<VisaPassengersFormValues>({
    defaultValues: { visaPassengers: defaults },
    resolver: rules.resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const scanFlow = usePassportScanFlow();
  // Serves only a rejected handleSubmit. A failed order request is reported inside
  // useVisaOrderSubmit, whose submit starts the mutation without waiting for it, so it does not
  // reach this handler too.
  const showFailure = useRequestFailedSnackbar();
  const { submit, isSubmitting } = useVisaOrderSubmit();

  // What the scan found replaces those fields of this traveller only; the rest stays as entered.
  const applyScan = (index: number) => (result: PassportScanResult) => {
    const path = `visaPassengers.${index}` as const;
    // getValues runs when the result arrives, so edits made during the scan are kept in the fields
    // it did not find. Validating only after a first submission matches the form's onSubmit mode:
    // a scan brings up no early errors.
    form.setValue(path, { ...form.getValues(path), ...scanToPassengerFields(result) }, { shouldValidate: form.formState.isSubmitted });
  };
  const scanFromCamera = async (index: number) => {
    const { capturePassportPhoto } = await loadCamera();
    // Leaving the camera gives an empty text, which base64Picture turns into undefined, so the
    // check below ends the press with the traveller unchanged.
    const picture = base64Picture(await capturePassportPhoto());
    // The scan flow takes a picker's list; a one-file list of the photo reads the same.
    if (picture) scanFlow.scan([picture] as unknown as FileList, applyScan(index));
  };

  // The blocks are drawn from defaults because the number of travellers is fixed while the form
  // lives, which makes the index a stable key and field path. The scan modals stand beside the
  // form element, not inside it, so their focus and submit events do not bubble into its handlers.
  return (
    <FormProvider {...form}>
      <Box
        component="form"
        noValidate
        onFocus={() => void rules.preload()}
        // Only a failed load of the rules rejects here; the user can send again.
        onSubmit={(event) => void form.handleSubmit((values) => submit(values.visaPassengers))(event).catch(showFailure)}
        sx={{ display: 'flex', flexDirection: 'column', gap: isDesktop ? 3 : 1.5, py: isDesktop ? 3 : 0, px: isDesktop ? 2 : 0, maxWidth: 1280, mx: 'auto', width: '100%' }}
      >
        <Paper sx={{ borderRadius: isDesktop ? '15px' : 0, overflow: 'hidden' }}>
          <VisaDestinationBanner visaCountryName={countryName} isMainHeading={isDesktop} />
          <PieceErrorBoundary name="visa-facts" fallback={null}>
            <VisaFactsBar />
          </PieceErrorBoundary>
        </Paper>
        {defaults.map((_, index) => (
          <PieceErrorBoundary key={index} name="visa-traveller">
            <VisaPassengerBlock
              index={index}
              seatType={types[index]}
              isScanning={scanFlow.isScanning}
              onPassportFile={(files) => scanFlow.scan(files, applyScan(index))}
              onPassportCamera={() => void scanFromCamera(index)}
            />
          </PieceErrorBoundary>
        ))}
        <Paper
          sx={{
            p: { xs: 2, md: 3 },
            borderRadius: isDesktop ? '15px' : 0,
            display: 'flex',
            flexDirection: isDesktop ? 'row' : 'column',
            alignItems: isDesktop ? 'center' : 'stretch',
            justifyContent: 'space-between',
            gap: 2,
          }}
        >
          <Typography>
            {t('visa-confirmation-text')}{' '}
            <Link href={localePath(locale, AppPaths.privacyPolicy)} target="_blank" rel="noopener" underline="always">
              {t('term-condition')}
            </Link>
            {/* Languages that put the verb last go on after the link. */}
            {t('visa-confirmation-after') ? ` ${t('visa-confirmation-after')}` : null}
            .
          </Typography>
          <UiButton type="submit" variant="contained" size="large" fullWidth={!isDesktop} loading={isSubmitting || isChanging} sx={{ minWidth: 220 }}>
            {t('request-registration')}
          </UiButton>
        </Paper>
      </Box>
      {scanFlow.modals}
    </FormProvider>
  );
}
