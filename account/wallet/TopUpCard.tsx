/*
 * Shows the wallet balance in one currency and starts a top-up through a gateway of that currency.
 * One form holds the amount and the gateway id: the stepper writes the amount, the picker works on
 * the form's control, and an effect resets the gateway when a new list arrives. Submitting passes
 * both to the payment request, whose answer gives the address the browser goes to. Balance and
 * gateways load separately, so each has its own placeholder, failure notice and retry.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useGateways, useRequestPay } from '@/core/api/PaymentApi';
import { useBalance } from '@/core/api/WalletApi';
import { CurrencySelect } from '@/core/currency/CurrencySelect';
import { useRequestFailedSnackbar } from '@/core/errors/useRequestFailedSnackbar';
import { formatAmount } from '@/core/format/FormatUtils';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { AppPaths, absolutePath } from '@/core/routing/AppPaths';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { useOneAtATime } from '@/core/useOneAtATime';
import { LoadFailedNotice } from '@/core/widgets/LoadFailedNotice';
import { AmountStepper } from './AmountStepper';
import { TopUpGatewayPicker } from './TopUpGatewayPicker';
import { firstGatewayId, topUpDefaults, type TopUpFormValues } from './topUpForm';

export interface TopUpCardProps {
  currency: string;
  /** Sends the browser to the gateway; the page leaves the client. */
  goToGateway?: (paymentUrl: string) => void;
}

const GATEWAY_PLACEHOLDERS = [0, 1, 2];
/**
 * assign keeps this page in the browser's history, so Back can return to it from the gateway.
 */
const leave = (paymentUrl: string) => window.location.assign(paymentUrl);

/** The balance in the chosen currency and the top-up through a gateway of that currency. */
export function TopUpCard({ currency, goToGateway = leave }: TopUpCardProps) {
  const { t } = useTranslation();
  const locale = useCurrentLocale();
  const showFailure = useRequestFailedSnackbar();
  const balance = useBalance(currency);
  const gateways = useGateways(currency);
  const { control, handleSubmit, setValue } = useForm<TopUpFormValues>({ defaultValues: topUpDefaults });
  const amount = useWatch({ control, name: 'amount' });
  const getawayId = useWatch({ control, name: 'getawayId' });
  const gatewayList = gateways.data;
  // Runs when the list changes, not when the user picks, so a choice stands until another list
  // comes. With ids 1 and 2 loaded and 2 chosen, a change to a currency whose list holds only 3
  // sets 3. The request is given no currency, so a stale id would go out unnoticed. Only the
  // gateway is reset; the amount stays.
  useEffect(() => setValue('getawayId', firstGatewayId(gatewayList)), [gatewayList, setValue]);
  const pay = useRequestPay({ onSuccess: (answer) => goToGateway(answer.paymentUrl), onError: showFailure });
  // One top-up per press: a second press while the first request runs sends nothing.
  const { run, isRunning } = useOneAtATime();

  // run is handed the promise of mutateAsync, so it can tell when the request has ended; mutate
  // returns nothing to wait for. The return address is built at the press, from the current origin
  // and locale.
  const submit = handleSubmit((values) =>
    run(() =>
      pay.mutateAsync({ amount: values.amount, getawayId: values.getawayId, returnUrl: absolutePath(window.location.origin, locale, AppPaths.profile) }),
    ),
  );
  // Needs isSuccess, because a list that is loading or has failed does not yet mean that the
  // currency has no gateway.
  const hasNoGateway = gateways.isSuccess && gateways.data.length === 0;
  // Tested by type below, so that a balance of 0 is shown and not taken for a missing one. A
  // loaded balance also wins over a later error and stays on screen.
  const balanceValue = balance.data?.balance;

  // The form is noValidate because a number field accepts whole steps by default, and the browser
  // would then hold back an amount such as 12.5. The submit button sits inside AmountStepper,
  // which disables it while a request runs, at amount 0, or while the gateway id is 0.
  return (
    <Paper component="form" noValidate onSubmit={submit} elevation={0} sx={{ borderRadius: '15px', p: { xs: 2, md: 3 }, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box
        sx={{
          width: { xs: '100%', md: 656 },
          maxWidth: '100%',
          border: `1px solid ${ThemeColors.outlineVariant}`,
          borderRadius: '15px',
          p: 2,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 2,
        }}
      >
        <Box>
          <Typography sx={{ color: ThemeColors.onSurfaceVariant }}>{t('balance')}:</Typography>
          {typeof balanceValue === 'number' ? (
            <Typography component="p" dir="ltr" sx={{ fontSize: 28, fontWeight: 700, textAlign: 'start' }} data-testid="wallet-balance">
              {formatAmount(balanceValue)}
            </Typography>
          ) : balance.isError ? (
            <LoadFailedNotice
              message={t('errors.balance-failed')}
              onRetry={() => void balance.refetch()}
              isRetrying={balance.isFetching}
              sx={{ mt: 1 }}
            />
          ) : (
            <Skeleton variant="rounded" width={60} height={20} sx={{ mt: 1 }} />
          )}
        </Box>
        <CurrencySelect />
      </Box>
      <Typography component="h2" sx={{ fontWeight: 600 }}>
        {t('increase-balance')}
      </Typography>
      <AmountStepper
        amount={amount}
        isPending={isRunning || pay.isPending}
        onAmountChange={(next) => setValue('amount', next)}
        isBlocked={getawayId === 0}
        blockedReason={hasNoGateway ? t('no-getaway') : undefined}
      />
      {gateways.data && gateways.data.length > 0 ? <TopUpGatewayPicker control={control} gateways={gateways.data} /> : null}
      {gateways.isError ? (
        <LoadFailedNotice message={t('errors.gateways-failed')} onRetry={() => void gateways.refetch()} isRetrying={gateways.isFetching} />
      ) : gateways.isSuccess ? null : (
        <Box sx={{ display: 'grid', gridTemplateColumns: { xs: '1fr', md: 'repeat(3, 1fr)' }, gap: 2 }}>
          {GATEWAY_PLACEHOLDERS.map((index) => (
            <Skeleton key={index} variant="rounded" height={58} sx={{ borderRadius: '15px' }} />
          ))}
        </Box>
      )}
    </Paper>
  );
}
