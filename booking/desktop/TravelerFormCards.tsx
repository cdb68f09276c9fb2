import Box from '@mui/material/Box';
import { Suspense, useState } from 'react';
import { useFieldArray, useFormContext } from 'react-hook-form';
import type { SavedPassenger } from '@/core/api/SavedPassengersApi';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { lazyWithPreload } from '@/core/lazyWithPreload';
import { PassengerType } from '@/core/SharedEnums';
import { recordToFormValues } from '../rules/PassengerFormValues';
import { mergeScanIntoEntry } from '../scan/scanToPassengerFields';
import { usePassportScanFlow } from '../scan/usePassportScanFlow';
import type { TravelerFormsValues } from './desktopEntries';
import { TravelerFormCard } from './TravelerFormCard';

/**
 * Split from the step's own code; the chunk is needed only once a card asks for the dialog. The
 * import resolves to the named export.
 */
const PreviousTravelersDialog = lazyWithPreload(() => import('./PreviousTravelersDialog').then((m) => m.PreviousTravelersDialog));

export interface TravelerFormCardsProps {
  /** How many entries are built so far (the step builds them one at a time); every entry by default. */
  builtCount?: number;
}

/** The traveller entries of the surrounding form; a pick or a scan changes one entry at a time. */
export function TravelerFormCards({ builtCount = Number.POSITIVE_INFINITY }: TravelerFormCardsProps) {
  const { control, getValues, formState, trigger } = useFormContext<TravelerFormsValues>();
  const { fields, update } = useFieldArray({ control, name: 'flightPassengers' });
  // One dialog at a time: the index of the entry it fills, or none.
  const [previousFor, setPreviousFor] = useState<number | null>(null);
  const [lastPreviousFor, setLastPreviousFor] = useState<number | null>(null);
  const scanFlow = usePassportScanFlow();

  const replaceEntry = (index: number, values: TravelerFormsValues['flightPassengers'][number]) => {
    update(index, values);
    // After a failed submit the rules run at every change; a filled entry clears its own messages.
    if (formState.isSubmitted) void trigger(`flightPassengers.${index}`);
  };
  const pick = (index: number, passenger: SavedPassenger) => {
    replaceEntry(index, recordToFormValues(passenger));
    setPreviousFor(null);
  };
  const openPrevious = (index: number) => {
    setLastPreviousFor(index);
    setPreviousFor(index);
  };
  const dialogIndex = previousFor ?? lastPreviousFor;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
      {fields.slice(0, builtCount).map((field, index) => (
        <PieceErrorBoundary key={field.id} name="traveler-form-card">
          <TravelerFormCard
            index={index}
            type={String(field.type ?? PassengerType.Adult)}
            onOpenPrevious={() => openPrevious(index)}
            isScanning={scanFlow.isScanning}
            onPassportFile={(files) =>
              scanFlow.scan(files, (result) => replaceEntry(index, mergeScanIntoEntry(getValues(`flightPassengers.${index}`), result)))
            }
          />
        </PieceErrorBoundary>
      ))}
      {dialogIndex !== null ? (
        <Suspense fallback={null}>
          <PreviousTravelersDialog
            isOpen={previousFor !== null}
            passengerType={(fields[dialogIndex]?.type as PassengerType | undefined) ?? PassengerType.Adult}
            setIsOpen={() => setPreviousFor(null)}
            onAddPassenger={(passenger) => pick(dialogIndex, passenger)}
          />
        </Suspense>
      ) : null}
      {scanFlow.modals}
    </Box>
  );
}
