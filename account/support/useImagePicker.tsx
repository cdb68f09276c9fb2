import { useRef, type ReactElement } from 'react';
import { usePictureFileCheck } from '@/core/files/usePictureFileCheck';

export interface ImagePicker {
  /** Opens the picker; give it to any visible button. */
  open: () => void;
  /** The file input itself, out of sight and out of the tab order: render it beside the button. */
  input: ReactElement;
}

/**
 * The picker for images behind a button of the caller's; choosing again replaces the files. Only the
 * first file is ever sent, so it alone is checked: a refused one is said so and the choice stays as it was.
 */
export function useImagePicker(onChoose: (files: File[]) => void, disabled = false): ImagePicker {
  const ref = useRef<HTMLInputElement>(null);
  const checkPicture = usePictureFileCheck();
  const choose = async (files: File[]) => {
    if (files.length && !(await checkPicture(files[0]))) return;
    onChoose(files);
  };
  const input = (
    <input
      ref={ref}
      type="file"
      accept="image/*"
      hidden
      tabIndex={-1}
      disabled={disabled}
      onChange={(event) => {
        void choose(Array.from(event.target.files ?? []));
        // The same file chosen twice in a row must still count as a choice.
        event.target.value = '';
      }}
    />
  );
  return { open: () => ref.current?.click(), input };
}
