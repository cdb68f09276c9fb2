export interface PassportFileInputProps {
  /** The id a button's `htmlFor` (or a click through the label) opens the picker with. */
  id: string;
  disabled?: boolean;
  onFiles: (files: FileList | null) => void;
  'data-testid'?: string;
}

/** The hidden picker behind a "scan passport" button: a photo, from the back camera where the device has one. */
export function PassportFileInput({ id, disabled, onFiles, 'data-testid': testId }: PassportFileInputProps) {
  return (
    <input
      id={id}
      type="file"
      accept="image/*"
      capture="environment"
      hidden
      disabled={disabled}
      data-testid={testId}
      onChange={(event) => {
        onFiles(event.target.files);
        // The same picture chosen twice must still arrive.
        event.target.value = '';
      }}
    />
  );
}
