import { useEffect, useRef } from 'react';
import { extraInfoOf, type FlightProposal } from '@/core/api/FlightProposal';
import { useBookingStore } from '@/core/stores/BookingStore';
import { useGoToTravellerStep } from '../useGoToTravellerStep';
import type { FareLists } from './FareFamily';
import { fareFamilyStep } from './fareFamilyStep';
import { useApplyFareKeys } from './useApplyFareKeys';

/** The details dialog closes first; the fare dialog follows once it has faded. */
export const FARE_DIALOG_DELAY_MS = 100;

export interface FareFamilyRoutineOptions {
  flight: FlightProposal;
  requestId?: string;
  /** The card's fare lists, cheapest first. */
  lists: FareLists;
  closeDetails: () => void;
  openFareDialog: () => void;
}

export interface FareFamilyRoutine {
  /** Run after the offer is stored: applies a lone choice, asks in the fare dialog, or goes straight on. */
  checkToOpenFareFamily: () => void;
  /** A fare-option change of the routine is pending. */
  isChanging: boolean;
}

export function useCheckToOpenFareFamily({ flight, requestId, lists, closeDetails, openFareDialog }: FareFamilyRoutineOptions): FareFamilyRoutine {
  const setFareKey = useBookingStore((s) => s.setFareKey);
  const goToTravellerStep = useGoToTravellerStep();
  const { apply, isPending } = useApplyFareKeys(flight, requestId);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const checkToOpenFareFamily = () => {
    const step = fareFamilyStep(lists);
    if (step.kind === 'continue') {
      goToTravellerStep();
      return;
    }
    if (step.kind === 'choose') {
      closeDetails();
      clearTimeout(timer.current);
      timer.current = setTimeout(openFareDialog, FARE_DIALOG_DELAY_MS);
      return;
    }
    setFareKey(step.fareKey);
    apply(step.fareKey, extraInfoOf(flight));
  };
  return { checkToOpenFareFamily, isChanging: isPending };
}
