/*
 * Shows the offline payment methods as radio rows and holds no selection of its own: which row is
 * checked comes from the parent's choice. Picking a row reports the method and clears the gateway
 * and the wallet through the callbacks, which keeps the three ways to pay exclusive.
 */
import DeliveryIcon from '@mui/icons-material/LocalShippingOutlined';
import OfficeIcon from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { OfflinePaymentMethod } from '@/core/SharedEnums';
import { ThemeColors } from '@/core/theme/ThemeColors';
import type { PaymentChoiceState } from './PaymentChoice';

export interface OfflineMethodOptionsProps {
  selectedOfflineMethod: PaymentChoiceState['selectedOfflineMethod'];
  setSelectedOfflineMethod: PaymentChoiceState['setSelectedOfflineMethod'];
  /** The gateway setter; called with an empty value. */
  selectedGatewayId: PaymentChoiceState['setSelectedGatewayId'];
  /** Called when an offline method is chosen, to drop the wallet. */
  setUseWallet: () => void;
}

/**
 * The array order is the display order. The label is a translation key, and the method serves as
 * React key and as the value compared with the selection.
 */
const ROWS = [
  { method: OfflinePaymentMethod.Office, label: 'norvala-office', Icon: OfficeIcon },
  { method: OfflinePaymentMethod.Delivery, label: 'cash-on-delivery', Icon: DeliveryIcon },
] as const;

/** Paying at an office or in cash on delivery, offered for the currencies these can be paid in. */
export function OfflineMethodOptions({ selectedOfflineMethod, setSelectedOfflineMethod, selectedGatewayId, setUseWallet }: OfflineMethodOptionsProps) {
  const { t } = useTranslation();
  // The setters of the payment choice each change one field and keep the others, so all three
  // calls are needed. If gateway 3 was selected before, choosing the office without the second
  // call would leave both selected; the empty value is stored as 0.
  const choose = (method: OfflinePaymentMethod) => {
    setSelectedOfflineMethod(method);
    selectedGatewayId('');
    setUseWallet();
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {ROWS.map(({ method, label, Icon }) => (
        <Box
          component="label"
          key={method}
          sx={{
            minHeight: 72,
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 1,
            borderRadius: '15px',
            cursor: 'pointer',
            border: `1px solid ${selectedOfflineMethod === method ? ThemeColors.primary : ThemeColors.outlineVariant}`,
          }}
        >
          <Radio name="offline-method" checked={selectedOfflineMethod === method} onChange={() => choose(method)} sx={{ width: 40, height: 40 }} />
          <Typography sx={{ flex: 1, fontWeight: 600 }}>{t(label)}</Typography>
          <Icon aria-hidden sx={{ color: 'text.secondary' }} />
        </Box>
      ))}
    </Box>
  );
}
