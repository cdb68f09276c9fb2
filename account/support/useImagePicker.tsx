import { useRef, type ReactElement } from 'react';

export interface ImagePicker {
  /** Opens the picker; give it to any visible button. */
  open: () => void;
  /** The file input itself, out of sight and out of the tab order: render it beside the button. */
  input: ReactElement;
}

/** The picker for images behind a button of the caller's; choosing again replaces the files. */
export function useImagePicker(onChoose: (files: File[]) => void, disabled = false): ImagePicker {
  const ref = useRef<HTMLInputElement>(null);
  const input = (
    <input
      ref={ref}
      type="file"
      accept="image/*"
      hidden
      tabIndex={-1}
      disabled={disabled}
      onChange={(event) => {
        onChoose(Array.from(event.target.files ?? []));
        // The same file chosen twice in a row must still count as a choice.
        event.target.value = '';
      }}
    />
  );
  return { open: () => ref.current?.click(), input };
}
