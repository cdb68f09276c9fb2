import { useMemo, useState } from 'react';
import type { OfflinePaymentMethod } from '@/core/SharedEnums';

/** How the user means to pay; the wallet, a gateway and an offline method exclude one another. */
export interface PaymentChoice {
  useWallet: boolean;
  /** 0 means no gateway. */
  selectedGatewayId: number;
  selectedOfflineMethod: '' | OfflinePaymentMethod;
}

/** The choice with the setters the option lists call; each list clears the other two itself. */
export interface PaymentChoiceState extends PaymentChoice {
  setUseWallet: (useWallet: boolean) => void;
  /** An empty value clears the gateway. */
  setSelectedGatewayId: (gatewayId: number | '') => void;
  setSelectedOfflineMethod: (method: '' | OfflinePaymentMethod) => void;
}

export const initialPaymentChoice: PaymentChoice = { useWallet: false, selectedGatewayId: 0, selectedOfflineMethod: '' };

export function usePaymentChoice(): PaymentChoiceState {
  const [choice, setChoice] = useState<PaymentChoice>(initialPaymentChoice);
  const setters = useMemo(
    () => ({
      setUseWallet: (useWallet: boolean) => setChoice((current) => ({ ...current, useWallet })),
      setSelectedGatewayId: (gatewayId: number | '') => setChoice((current) => ({ ...current, selectedGatewayId: gatewayId || 0 })),
      setSelectedOfflineMethod: (selectedOfflineMethod: '' | OfflinePaymentMethod) =>
        setChoice((current) => ({ ...current, selectedOfflineMethod })),
    }),
    [],
  );
  return { ...choice, ...setters };
}
