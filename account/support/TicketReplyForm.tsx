/*
 * Sends a reply in two steps: the chosen image is uploaded first, then the message goes out with
 * the address that the upload gave back. The text lives in the form state and the image in a
 * separate files state, so both have to be cleared after a success. The picker fills the files
 * state, and ChosenImage shows what it holds.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import AttachFileIcon from '@mui/icons-material/AttachFile';
import SendIcon from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { useMutation } from '@tanstack/react-query';
import { useSnackbar } from '@/core/errors/useSnackbar';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useRequestFailedSnackbar } from '@/core/errors/useRequestFailedSnackbar';
import { useCurrentDirection } from '@/core/locale/useCurrentLocale';
import { ChosenImage } from './ChosenImage';
import { useCreateMessage } from './supportApi';
import { replySchema } from './ticketFormRules';
import { uploadedImageAddress } from './uploadedImageAddress';
import { useImagePicker } from './useImagePicker';

export interface TicketReplyFormProps {
  ticketId: number;
}

interface ReplyValues {
  message: string;
}

/** The reply under an open ticket: a text with an optional image. */
export function TicketReplyForm({ ticketId }: TicketReplyFormProps) {
  const { t } = useTranslation();
  const { enqueueSnackbar } = useSnackbar();
  const isRtl = useCurrentDirection() === 'rtl';
  const showFailure = useRequestFailedSnackbar();
  const [files, setFiles] = useState<File[]>([]);
  // Nothing is checked until the first submit; after that each change checks the text again, so
  // the error goes away as soon as the text fits the rule.
  const form = useForm<ReplyValues>({ defaultValues: { message: '' }, resolver: yupResolver(replySchema), mode: 'onSubmit', reValidateMode: 'onChange' });
  const upload = useMutation({ mutationFn: uploadedImageAddress });
  const send = useCreateMessage();
  // Covers both steps, so the send button stays disabled from the start of the upload until the
  // message request has settled.
  const busy = upload.isPending || send.isPending;
  const picker = useImagePicker(setFiles, upload.isPending);

  const submit = form.handleSubmit(async ({ message }) => {
    try {
      // Has to finish before the message is sent, because the message carries its result. It also
      // runs when no image is chosen. If it throws, no message is sent.
      const imagePath = await upload.mutateAsync(files);
      await send.mutateAsync({ ticketId, message, imagePath });
    } catch (error) {
      // The text stays in the field, to be sent again.
      showFailure(error);
      // Leaves before the success notice and the clearing below, so the text and the chosen image
      // are both kept for another try.
      return;
    }
    enqueueSnackbar(t('message-successful'), { variant: 'success' });
    form.reset({ message: '' });
    // The picker is out of sight, so an image left chosen would ride along with the next reply unseen.
    setFiles([]);
  });

  // The schema's message is a translation key, which is why it goes through t before it is shown.
  const error = form.formState.errors.message?.message;
  return (
    <Box component="form" noValidate onSubmit={(event) => void submit(event)} sx={{ mt: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <TextField
          {...form.register('message')}
          label={t('support-tickets.reply')}
          multiline
          rows={4}
          fullWidth
          error={Boolean(error)}
          helperText={error ? t(error) : undefined}
        />
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <IconButton aria-label={t('support-tickets.attach-image')} disabled={upload.isPending} onClick={picker.open}>
            <AttachFileIcon />
          </IconButton>
          {picker.input}
          <IconButton type="submit" color="secondary" aria-label={t('support-tickets.send-reply')} disabled={busy}>
            {busy ? <CircularProgress size={24} aria-hidden /> : <SendIcon sx={{ transform: isRtl ? 'rotate(180deg)' : undefined }} />}
          </IconButton>
        </Box>
      </Box>
      <ChosenImage files={files} />
    </Box>
  );
}
