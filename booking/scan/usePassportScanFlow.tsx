import { Suspense, useState, type ReactNode } from 'react';
import { usePassportScan, type PassportScanResult } from '@/core/api/PassportScan';
import { lazyWithPreload } from '@/core/lazyWithPreload';
import { isReadableScan } from './scanToPassengerFields';

const PassportUploadModal = lazyWithPreload(() => import('./PassportUploadModal').then((m) => m.PassportUploadModal));
const PassportUnreadableNote = lazyWithPreload(() => import('./PassportUnreadableNote').then((m) => m.PassportUnreadableNote));

export interface PassportScanFlow {
  /** Reads the picker's first file; a readable result goes to `onRead`, a poor one opens the note. */
  scan: (files: FileList | null | undefined, onRead: (result: PassportScanResult) => void) => void;
  isScanning: boolean;
  /** The wait modal and the unreadable note, to render once on the screen. */
  modals: ReactNode;
}

/** One passport scan at a time for a screen, with its two modals loaded when first needed. */
export function usePassportScanFlow(): PassportScanFlow {
  const [isNoteOpen, setIsNoteOpen] = useState(false);
  const [hasStarted, setHasStarted] = useState(false);
  const mutation = usePassportScan();
  const scan: PassportScanFlow['scan'] = (files, onRead) => {
    const file = files?.[0];
    if (!file || mutation.isPending) return;
    setHasStarted(true);
    mutation.mutate(file, {
      onSuccess: (result) => {
        if (isReadableScan(result)) onRead(result);
        else setIsNoteOpen(true);
      },
    });
  };
  const modals = hasStarted ? (
    <Suspense fallback={null}>
      <PassportUploadModal isOpen={mutation.isPending} />
      <PassportUnreadableNote isOpen={isNoteOpen} onClose={() => setIsNoteOpen(false)} />
    </Suspense>
  ) : null;
  return { scan, isScanning: mutation.isPending, modals };
}
