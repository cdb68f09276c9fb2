/*
 * Converts a base-currency total into the chosen currency and weighs it against the wallet
 * balance, which decides whether the wallet can be ticked. The balance and the gateways load
 * separately for the same currency, so one part can wait or fail while the other stays usable.
 * Presses go straight to the caller's setters, and two effects correct the caller's choice when
 * the loaded data changes: one follows the gateway list, the other drops a wallet that falls
 * short.
 */
import WalletIcon from '@mui/icons-material/AccountBalanceWalletOutlined';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Radio from '@mui/material/Radio';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { fileUrl } from '@/core/api/fileHost';
import { useBalance } from '@/core/api/WalletApi';
import { useCurrencySetting } from '@/core/currency/CurrencySetting';
import { roundAmount } from '@/core/format/FormatUtils';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { LoadFailedNotice } from '@/core/widgets/LoadFailedNotice';
import type { PaymentChoiceState } from './confirm/PaymentChoice';
import { Money } from '@/core/currency/Money';
import { gatewayAfterListChange } from './gatewayChoice';
import { useShownGateways } from './useShownGateways';

/**
 * The caller owns the choice and passes the values with their setters. selectedOfflineMethod may
 * be left out and then counts as '', but its setter is required, because choosing the wallet or a
 * gateway clears the offline method.
 */
export interface PaymentOptionsProps
  extends Pick<PaymentChoiceState, 'useWallet' | 'setUseWallet' | 'selectedGatewayId' | 'setSelectedGatewayId' | 'setSelectedOfflineMethod'>,
    Partial<Pick<PaymentChoiceState, 'selectedOfflineMethod'>> {
  /** The order's total in the base currency. */
  totalPrice: number;
  /** Picks the provider's exchange rate. */
  providerId?: number;
}

/**
 * Minimum height of a real row and exact height of a skeleton, so a one-line row takes the place
 * of its skeleton without a jump.
 */
const ROW_HEIGHT = 72;

const rowSx = (isChecked: boolean) =>
  ({
    minHeight: ROW_HEIGHT,
    display: 'flex',
    alignItems: 'center',
    gap: 1,
    px: 1,
    borderRadius: '15px',
    border: `1px solid ${isChecked ? ThemeColors.primary : ThemeColors.outlineVariant}`,
    cursor: 'pointer',
  }) as const;

/**
 * Takes its key as the argument so that it can be passed directly to map over a list of numbers.
 */
const placeholder = (key: number) => <Skeleton key={key} variant="rounded" height={ROW_HEIGHT} sx={{ borderRadius: '15px' }} />;

/**
 * The online ways to pay in the chosen currency: the wallet when it holds money, then the gateways.
 * It holds no choice itself; the first gateway of a freshly loaded list is chosen for the caller.
 */
export function PaymentOptions({
  totalPrice,
  providerId,
  useWallet,
  setUseWallet,
  selectedGatewayId,
  setSelectedGatewayId,
  selectedOfflineMethod = '',
  setSelectedOfflineMethod,
}: PaymentOptionsProps) {
  const { t } = useTranslation();
  const shortNoteId = useId();
  // The rate and the currency come from one call and must stay a pair: the total is multiplied by
  // this rate and then compared with a balance asked for in this currency.
  const { currency, exchangeRate } = useCurrencySetting(providerId);
  const balanceQuery = useBalance(currency);
  const { query: gatewaysQuery, gateways } = useShownGateways(currency);
  const convertedTotal = roundAmount(totalPrice * exchangeRate);
  const rawBalance = balanceQuery.data?.balance;
  // Anything but a finite number becomes undefined, so a balance of "50" or NaN neither covers the
  // order nor shows a wallet row.
  const balance = typeof rawBalance === 'number' && Number.isFinite(rawBalance) ? rawBalance : undefined;
  // An exact match is enough: with a converted total of 15, a balance of 15 covers the order and
  // 14.99 does not.
  const covers = balance !== undefined && balance >= convertedTotal;

  // The choice always names a gateway of the list on screen, never one of another currency's.
  const wasLoaded = useRef(false);
  // A plain number rather than the list, so the wallet effect below does not rerun merely because
  // the list is a new array with the same first id. It is 0 while the list is loading or empty.
  const firstId = gateways?.[0]?.id ?? 0;
  // The last argument is true only on the first run after the list appears. While gateways is
  // undefined the ref goes back to false, so a list that loads again counts as fresh, whereas the
  // rerun caused by this effect's own setter does not.
  useEffect(() => {
    if (gateways) {
      const ids = gateways.map((gateway) => gateway.id);
      const next = gatewayAfterListChange({ useWallet, selectedGatewayId, selectedOfflineMethod }, ids, !wasLoaded.current);
      if (next !== undefined) setSelectedGatewayId(next);
    }
    wasLoaded.current = gateways !== undefined;
  }, [gateways, useWallet, selectedGatewayId, selectedOfflineMethod, setSelectedGatewayId]);

  // A wallet that no longer covers the order (another currency, a fresh balance) is no way to pay:
  // the first gateway takes its place.
  const walletFallsShort = useWallet && balanceQuery.isSuccess && !covers;
  // Runs only after the balance has loaded, so a chosen wallet is not dropped while its balance is
  // still unknown. Clearing useWallet turns the condition false, which ends the correction after
  // one pass.
  useEffect(() => {
    if (!walletFallsShort) return;
    setUseWallet(false);
    setSelectedGatewayId(firstId);
  }, [walletFallsShort, firstId, setUseWallet, setSelectedGatewayId]);

  // Wallet, gateway and offline method exclude one another, so ticking the wallet clears the other
  // two; id 0 stands for no gateway.
  const toggleWallet = () => {
    if (!covers) return;
    setUseWallet(!useWallet);
    setSelectedGatewayId(0);
    setSelectedOfflineMethod('');
  };
  const chooseGateway = (id: number) => {
    setSelectedGatewayId(id);
    setSelectedOfflineMethod('');
    setUseWallet(false);
  };
  // The wallet alone pays: the gateways look out of play, yet a press still chooses one.
  const gatewaysDimmed = useWallet && balance !== undefined && balance > convertedTotal;

  // Stays null, and so draws nothing, when the balance loaded but is zero, negative or unusable. A
  // positive balance that is too low still gets a row, disabled and with a note.
  let walletRow = null;
  if (balanceQuery.isError)
    walletRow = (
      <LoadFailedNotice message={t('errors.balance-failed')} onRetry={() => void balanceQuery.refetch()} isRetrying={balanceQuery.isFetching} />
    );
  else if (!balanceQuery.isSuccess) walletRow = placeholder(-1);
  else if (balance !== undefined && balance > 0)
    walletRow = (
      <Box component="label" sx={{ ...rowSx(useWallet), cursor: covers ? 'pointer' : 'default' }}>
        <Checkbox
          checked={useWallet}
          disabled={!covers}
          onChange={toggleWallet}
          slotProps={{ input: { 'aria-describedby': covers ? undefined : shortNoteId } }}
          sx={{ width: 40, height: 40 }}
        />
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <Typography sx={{ fontWeight: 600 }}>{t('wallet')}</Typography>
          <Typography variant="body2" sx={{ color: 'text.secondary' }}><Money amount={balance} symbol={currency} /></Typography>
          {/* A greyed wallet says why it cannot be chosen. */}
          {covers ? null : (
            <Typography id={shortNoteId} variant="body2" sx={{ color: 'error.main' }}>
              {t('payment-choice.balance-too-low')}
            </Typography>
          )}
        </Box>
        <WalletIcon aria-hidden sx={{ color: 'text.secondary' }} />
      </Box>
    );

  // An undefined list without an error means it is still loading and gives two skeletons, keyed 0
  // and 1; an empty list is a real answer and gets a text instead.
  let gatewayRows;
  if (gatewaysQuery.isError)
    gatewayRows = (
      <LoadFailedNotice message={t('errors.gateways-failed')} onRetry={() => void gatewaysQuery.refetch()} isRetrying={gatewaysQuery.isFetching} />
    );
  else if (!gateways) gatewayRows = [0, 1].map(placeholder);
  else if (gateways.length === 0)
    gatewayRows = <Typography sx={{ textAlign: 'center', color: 'text.secondary', py: 2 }}>{t('no-gateway-available')}</Typography>;
  else
    gatewayRows = gateways.map((gateway) => (
      <Box component="label" key={gateway.name} sx={rowSx(selectedGatewayId === gateway.id)}>
        <Radio
          name="payment-gateway"
          checked={selectedGatewayId === gateway.id}
          onChange={() => chooseGateway(gateway.id)}
          sx={{ width: 40, height: 40, opacity: gatewaysDimmed ? 0.45 : 1 }}
        />
        <Typography sx={{ flex: 1, fontWeight: 600 }}>{gateway.name}</Typography>
        {gateway.icon ? <Box component="img" src={fileUrl(gateway.icon)} alt="" sx={{ height: 20, width: 'auto' }} /> : null}
      </Box>
    ));

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {walletRow}
      {gatewayRows}
    </Box>
  );
}
