import type { PaymentChoice } from './confirm/PaymentChoice';

/**
 * The gateway to choose when the list of gateways on screen changes (another currency, a list
 * that has just loaded), or undefined to keep the choice. A gateway of another list gives way to
 * the first of this one (0 when it is empty). No gateway stays none while the wallet or an
 * offline method is chosen; with nothing chosen at all, a list that has just loaded offers its
 * first gateway.
 */
export function gatewayAfterListChange(choice: PaymentChoice, shownIds: readonly number[], isNewlyLoaded: boolean): number | undefined {
  const first = shownIds[0] ?? 0;
  if (choice.selectedGatewayId !== 0) return shownIds.includes(choice.selectedGatewayId) ? undefined : first;
  if (choice.useWallet || choice.selectedOfflineMethod !== '') return undefined;
  return isNewlyLoaded && first !== 0 ? first : undefined;
}

