/*
 * Shows the document slots of one traveller and turns a picked picture into a path in the form. A
 * pick goes from the slot's hidden file input to the shared handler, which checks the file,
 * uploads it and writes the returned path to that slot's url field. Watching the traveller's
 * images then renders the slot again with the picture. The form holds only paths, so an empty url
 * means an empty slot, and both components must be rendered inside the visa passengers form's
 * provider.
 */
import CloseIcon from '@mui/icons-material/Close';
import UploadIcon from '@mui/icons-material/CloudUploadOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import FormHelperText from '@mui/material/FormHelperText';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { fileUrl } from '@/core/api/fileHost';
import { useUploadFile } from '@/core/api/UploadFileApi';
import { AppConfig } from '@/core/config';
import { useRequestFailedSnackbar } from '@/core/errors/useRequestFailedSnackbar';
import { PICTURE_ACCEPT } from '@/core/files/pictureFileCheck';
import { usePictureFileCheck } from '@/core/files/usePictureFileCheck';
import { ThemeColors } from '@/core/theme/ThemeColors';
import type { VisaPassengersFormValues } from './VisaPassengersFormValues';

export interface VisaDocumentUploaderProps {
  /** The traveller whose documents these are. */
  index: number;
}

interface SlotProps {
  /**
   * Position of the traveller in visaPassengers; together with slot it addresses one url field of
   * the form.
   */
  index: number;
  slot: number;
  type: string;
  /**
   * The path returned by the upload, not a full address; an empty string shows the upload prompt.
   */
  url: string;
  /**
   * True while any slot of this traveller is uploading, so the spinner shows in all of that
   * traveller's slots at once.
   */
  isBusy: boolean;
  onPick: (slot: number, file: File) => Promise<void>;
}

/**
 * Keeps no state of its own: the picture comes in through url and the error is read from the form.
 */
function DocumentSlot({ index, slot, type, url, isBusy, onPick }: SlotProps) {
  const { t } = useTranslation();
  const { setValue, getFieldState, formState } = useFormContext<VisaPassengersFormValues>();
  // Several slots and travellers share the page, so generated ids keep each button tied to its own
  // input, caption and message.
  const inputId = useId();
  const captionId = useId();
  const messageId = useId();
  // The literal type lets the form check the path against its values. Traveller 0, slot 1 gives
  // visaPassengers.0.images.1.url.
  const path = `visaPassengers.${index}.images.${slot}.url` as const;
  // Passing formState makes this component subscribe to the errors, so the slot renders again when
  // its error appears or goes.
  const error = getFieldState(path, formState).error;
  // This name hides the global document inside the component, which is why the click handler below
  // reaches for window.document.
  const document = t(`documents.${type}`);
  // The remove button lies beside the large button, not inside it, because buttons must not be
  // nested. It appears only for a filled slot that is not busy, and it empties the form field
  // without sending a request.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, width: 160 }}>
      {/* Captions of different lengths keep the slots on one line. */}
      <Typography id={captionId} variant="body2" sx={{ minHeight: '4.5em' }}>
        {/* "Please upload a scan of" does not fit a photo of the traveller. */}
        {t(type === 'PersonalImage' ? 'documents.title-photo' : 'documents.title')} <strong>{document}</strong>
      </Typography>
      <Box sx={{ position: 'relative', width: 140, height: 140 }}>
        <input
          id={inputId}
          type="file"
          accept={PICTURE_ACCEPT}
          hidden
          disabled={isBusy}
          data-testid={`document-input-${index}-${slot}`}
          onChange={(event) => {
            // Taken before the input is cleared, since clearing also empties its file list. It is
            // undefined when nothing was picked, and then onPick is not called.
            const file = event.target.files?.[0];
            // Without this, picking the same file again, say after a failed upload or a removal,
            // would fire no change event.
            event.target.value = '';
            if (file) void onPick(slot, file);
          }}
        />
        <ButtonBase
          // The visible text names the slot; the caption says which document it takes.
          aria-describedby={error ? `${captionId} ${messageId}` : captionId}
          disabled={isBusy}
          onClick={() => (window.document.getElementById(inputId) as HTMLInputElement | null)?.click()}
          sx={{
            width: 140,
            height: 140,
            borderRadius: '15px',
            border: `2px dashed ${error ? ThemeColors.error : ThemeColors.outline}`,
            bgcolor: 'background.paper',
            overflow: 'hidden',
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
            color: 'text.secondary',
          }}
        >
          {isBusy ? (
            <CircularProgress size={28} aria-label={t('widgets.loading')} />
          ) : url ? (
            <Box component="img" src={fileUrl(url)} alt={t('visa-page.uploaded-picture')} sx={{ width: '100%', height: '100%', objectFit: 'contain' }} />
          ) : (
            <>
              <UploadIcon aria-hidden />
              <Typography variant="body2">{t('upload-file')}</Typography>
            </>
          )}
        </ButtonBase>
        {url && !isBusy ? (
          <IconButton
            size="small"
            aria-label={t('visa-page.remove-picture')}
            onClick={() => setValue(path, '', { shouldValidate: formState.isSubmitted })}
            sx={{ position: 'absolute', top: 4, insetInlineStart: 4, bgcolor: 'common.white', boxShadow: 1, '&:hover': { bgcolor: 'common.white' } }}
          >
            <CloseIcon fontSize="small" />
          </IconButton>
        ) : null}
      </Box>
      {error?.message ? (
        <FormHelperText id={messageId} error>
          {t(error.message, { field: t('validations.fields.file') })}
        </FormHelperText>
      ) : null}
    </Box>
  );
}

/** One slot per required document of a traveller; the slots share one upload state. */
export function VisaDocumentUploader({ index }: VisaDocumentUploaderProps) {
  const showFailure = useRequestFailedSnackbar();
  const checkPicture = usePictureFileCheck(AppConfig.visaDocumentMaxBytes);
  const { control, setValue, formState } = useFormContext<VisaPassengersFormValues>();
  // Watching makes the slots render again when an upload or a removal changes a url. With no
  // images in the form yet, the empty list renders no slots.
  const images = useWatch({ control, name: `visaPassengers.${index}.images` }) ?? [];
  // One mutation serves all slots of this traveller, so while it is pending they are all disabled.
  // Another traveller's uploader has its own.
  const upload = useUploadFile();
  // Validation runs on the new path only after a first submit attempt: then a "required" error
  // disappears as soon as the picture arrives, while before it the form stays free of early
  // errors. A failed upload leaves the slot's url as it was.
  const pick = async (slot: number, file: File) => {
    // A refused file ends here, before any request, and the slot keeps what it had.
    if (!(await checkPicture(file))) return;
    upload.mutate(file, {
      // The path goes to the slot the upload started from, whatever happened meanwhile.
      onSuccess: ({ path }) => setValue(`visaPassengers.${index}.images.${slot}.url`, path, { shouldValidate: formState.isSubmitted }),
      onError: showFailure,
    });
  };
  // The slot number in the key keeps two slots apart even if an offer lists the same document type
  // twice.
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2 }}>
      {images.map((image, slot) => (
        <DocumentSlot key={`${image.type}-${slot}`} index={index} slot={slot} type={image.type} url={image.url} isBusy={upload.isPending} onPick={pick} />
      ))}
    </Box>
  );
}
