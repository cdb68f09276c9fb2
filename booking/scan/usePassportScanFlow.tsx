import { Suspense, useState, type ReactNode } from 'react';
import { usePassportScan, type PassportScanResult } from '@/core/api/PassportScan';
import { usePictureFileCheck } from '@/core/files/usePictureFileCheck';
import { lazyWithPreload } from '@/core/lazyWithPreload';
import { isReadableScan } from './scanToPassengerFields';

const PassportUploadModal = lazyWithPreload(() => import('./PassportUploadModal').then((m) => m.PassportUploadModal));
const PassportUnreadableNote = lazyWithPreload(() => import('./PassportUnreadableNote').then((m) => m.PassportUnreadableNote));

export interface PassportScanFlow {
  /** Checks and reads the picker's first file; a readable result goes to `onRead`, a poor one opens the note. */
  scan: (files: FileList | null | undefined, onRead: (result: PassportScanResult) => void) => Promise<void>;
  isScanning: boolean;
  /** The wait modal and the unreadable note, to render once on the screen. */
  modals: ReactNode;
}

/** One passport scan at a time for a screen, with its two modals loaded when first needed. */
export function usePassportScanFlow(): PassportScanFlow {
  const [isNoteOpen, setIsNoteOpen] = useState(false);
  const [hasStarted, setHasStarted] = useState(false);
  const mutation = usePassportScan();
  const checkPicture = usePictureFileCheck();
  // A picture that is being checked counts as a scan, so a second pick cannot start another one.
  const [isChecking, setIsChecking] = useState(false);
  const scan: PassportScanFlow['scan'] = async (files, onRead) => {
    const file = files?.[0];
    if (!file || mutation.isPending || isChecking) return;
    setIsChecking(true);
    const fits = await checkPicture(file).finally(() => setIsChecking(false));
    // The recognition service gets only a PNG or JPEG of a size it can take; a refusal says why.
    if (!fits) return;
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
  return { scan, isScanning: mutation.isPending || isChecking, modals };
}
