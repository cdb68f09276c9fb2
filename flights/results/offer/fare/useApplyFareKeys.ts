import { useSnackbar } from '@/core/errors/useSnackbar';
import { useTranslation } from 'react-i18next';
import type { FlightProposal } from '@/core/api/FlightProposal';
import { fareKeysMetadata, useChangeProposalOptions } from '@/core/api/FlightSearchApi';
import { useGoToTravellerStep } from '../useGoToTravellerStep';

export interface ApplyFareKeys {
  /** Sends the keys with the provider data given; on success the user goes on to the traveller step. */
  apply: (fareKey: readonly string[], extraInfo: string) => void;
  isPending: boolean;
}

/**
 * Applies chosen fare options to an offer. The answer becomes the booking's flight (the API client
 * stores it); a failure is told in a snackbar and leaves the user where they are, ready to try again.
 */
export function useApplyFareKeys(flight: Pick<FlightProposal, 'flightProposalId'>, requestId: string | undefined): ApplyFareKeys {
  const { t } = useTranslation();
  const { enqueueSnackbar } = useSnackbar();
  const goToTravellerStep = useGoToTravellerStep();
  const change = useChangeProposalOptions();
  const apply = (fareKey: readonly string[], extraInfo: string) => {
    const request = {
      requestId: requestId ?? '',
      proposalId: flight.flightProposalId,
      providerMetadata: fareKeysMetadata(fareKey),
      extraInfo,
    };
    change.mutate(request, {
      onSuccess: goToTravellerStep,
      onError: () => enqueueSnackbar(t('offer.fare-change-failed'), { variant: 'error' }),
    });
  };
  return { apply, isPending: change.isPending };
}
