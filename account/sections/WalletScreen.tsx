/*
 * Reads the chosen currency once and hands it to both the top-up card and the transaction list, so
 * the two cannot show different currencies. Each sits in its own error boundary, and a crash in
 * one leaves the other usable. The layout changes only the heading.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { useCurrencySetting } from '@/core/currency/CurrencySetting';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { ProfileRoute } from '@/core/SharedEnums';
import { MobileBackHeader } from '../shell/MobileBackHeader';
import { VisuallyHiddenHeading } from '../shell/VisuallyHiddenHeading';
import { TopUpCard } from '../wallet/TopUpCard';
import { WalletTransactions } from '../wallet/WalletTransactions';
import type { ProfileSectionProps } from './ProfileSectionProps';

/** The wallet: its balance in the chosen currency, the top-up through a gateway, and the movements. */
export function WalletScreen({ backPageClickHandler }: ProfileSectionProps) {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  // The chosen currency keys the balance, the gateways and the movements alike.
  const { currency } = useCurrencySetting();
  // The currency is also the boundaries' reset key: a part that crashed in one currency is tried
  // again when another is chosen. The phone header is handed a function in every case, so its own
  // fallback to the home page is not used here.
  return (
    <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 2 }}>
      {isDesktop ? (
        <VisuallyHiddenHeading title={t('wallet')} />
      ) : (
        <MobileBackHeader title={t('wallet')} onBack={() => backPageClickHandler?.(ProfileRoute.Profile)} />
      )}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: { xs: 2, md: 0 } }}>
        <PieceErrorBoundary name="wallet-top-up" resetKeys={[currency]}>
          <TopUpCard currency={currency} />
        </PieceErrorBoundary>
        <PieceErrorBoundary name="wallet-transactions" resetKeys={[currency]}>
          <WalletTransactions currency={currency} />
        </PieceErrorBoundary>
      </Box>
    </Box>
  );
}
