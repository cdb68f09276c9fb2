/*
 * Collects a ticket's subject, message, priority and optional image, and sends them in two steps:
 * the image is uploaded first, then the ticket is created with the resulting address. The text
 * fields live in react-hook-form and are checked by the schema, while the chosen files and the
 * terms checkbox are plain component state that the schema does not see. Both mutations feed one
 * busy flag that locks the send button. A failure at either step leaves the input in place, and a
 * success clears it after telling the parent.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import AttachFileIcon from '@mui/icons-material/AttachFile';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useMutation } from '@tanstack/react-query';
import { useSnackbar } from '@/core/errors/useSnackbar';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { TicketPriority } from '@/core/SharedEnums';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { UiButton } from '@/core/widgets/UiButton';
import { ChosenImage } from './ChosenImage';
import { useCreateSupportTicket, type TicketFormValues } from './supportApi';
import { newTicketSchema, TICKET_SUBJECTS } from './ticketFormRules';
import { uploadedImageAddress } from './uploadedImageAddress';
import { useImagePicker } from './useImagePicker';

export interface NewTicketFormProps {
  /** The order the ticket is about; 0 for none. */
  orderId: number;
  /** After the ticket is in. */
  onCreated: () => void;
}

/**
 * Serves as the starting values and as the target of the reset after a send, so a new ticket
 * starts with no subject, an empty message and normal priority.
 */
const DEFAULTS: TicketFormValues = { title: '', message: '', priority: TicketPriority.Normal };
const TERMS = ['condition-term-1', 'condition-term-2', 'condition-term-3', 'condition-term-4'] as const;

/** Opens a support ticket, about an order when one is named, with an optional image. */
export function NewTicketForm({ orderId, onCreated }: NewTicketFormProps) {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  const { enqueueSnackbar } = useSnackbar();
  // Kept outside the form values, so `form.reset` does not touch the files or the checkbox; the
  // submit handler clears both by itself.
  const [files, setFiles] = useState<File[]>([]);
  const [agreed, setAgreed] = useState(false);
  // Nothing is validated until the first send; after that a field is checked again on each change,
  // so its error goes away as soon as the value is right. The cast affects types only.
  const form = useForm<TicketFormValues>({ defaultValues: DEFAULTS, resolver: yupResolver(newTicketSchema) as never, mode: 'onSubmit', reValidateMode: 'onChange' });
  const upload = useMutation({ mutationFn: uploadedImageAddress });
  const create = useCreateSupportTicket();
  // The picker puts its choice into `files` and is told when an upload is running. Its `input`
  // element has to be rendered as well as its `open` being called, which the file block below
  // does.
  const picker = useImagePicker(setFiles, upload.isPending);
  // Covers both steps, so the button stays locked from the start of the upload to the end of the
  // create request.
  const busy = upload.isPending || create.isPending;
  const { errors } = form.formState;
  // The schema's messages are used as translation keys. Without an error the result is undefined,
  // and the field shows no helper text.
  const errorText = (key?: string) => (key ? t(key) : undefined);

  // `handleSubmit` calls this function only when the schema accepts the values; otherwise it fills
  // `errors` and nothing is sent.
  const submit = form.handleSubmit(async (values) => {
    try {
      // The upload has to come first because the ticket carries its result. If it fails, no ticket
      // is created. If the create step fails instead, the files are still chosen, so the next send
      // uploads them again.
      const imagePath = await upload.mutateAsync(files);
      await create.mutateAsync({ ...values, orderId, imagePath });
    } catch {
      // The values stay as they are, to be sent again.
      enqueueSnackbar(t('new-ticket-failed'), { variant: 'error' });
      // Without this return a failed send would go on to the success message and wipe what the
      // user typed.
      return;
    }
    enqueueSnackbar(t('new-ticket-successfully'), { variant: 'success' });
    onCreated();
    form.reset(DEFAULTS);
    setFiles([]);
    setAgreed(false);
  });

  // The select is driven through `Controller`, which passes it the current value, so a reset shows
  // in it at once. The plain message field can use `register`.
  const subject = (
    <Controller
      control={form.control}
      name="title"
      render={({ field }) => (
        <TextField {...field} select label={t('title')} fullWidth error={Boolean(errors.title)} helperText={errorText(errors.title?.message)}>
          {TICKET_SUBJECTS.map((value) => (
            <MenuItem key={value} value={value}>
              {t(`crm-subjects.${value}`)}
            </MenuItem>
          ))}
        </TextField>
      )}
    />
  );
  const message = (
    <TextField
      {...form.register('message')}
      label={t('message')}
      multiline
      rows={7}
      fullWidth
      error={Boolean(errors.message)}
      helperText={errorText(errors.message?.message)}
    />
  );
  const file = (
    <Box>
      <UiButton variant="outlined" startIcon={<AttachFileIcon />} disabled={upload.isPending} onClick={picker.open}>
        {t('choose-file')}
      </UiButton>
      {picker.input}
      <ChosenImage files={files} />
    </Box>
  );
  // The options come straight from the enum, so a new priority appears here by itself but needs
  // its own text: a value of "High" would look up `priority.high`.
  const priority = (
    <Controller
      control={form.control}
      name="priority"
      render={({ field }) => (
        <TextField {...field} select label={t('priority-label')} fullWidth error={Boolean(errors.priority)} helperText={errorText(errors.priority?.message)}>
          {Object.values(TicketPriority).map((value) => (
            <MenuItem key={value} value={value}>
              {t(`priority.${value.toLowerCase()}`)}
            </MenuItem>
          ))}
        </TextField>
      )}
    />
  );

  // The four field blocks are built once above and only placed here: two columns on desktop, one
  // on phones, where the message moves up to second place. `noValidate` turns off the browser's
  // own checks so that the schema's translated errors show. The send button is disabled until the
  // terms are ticked, which also stops the Enter key from submitting.
  return (
    <Box component="form" noValidate onSubmit={(event) => void submit(event)} sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box>
        <Typography component="h2" sx={{ fontSize: 22, fontWeight: 600 }}>
          {t('ticketing-system')}
        </Typography>
        <Typography color="text.secondary">{t('let-us-know-problem')}</Typography>
      </Box>
      {isDesktop ? (
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2 }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            {subject}
            {file}
            {priority}
          </Box>
          {message}
        </Box>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          {subject}
          {message}
          {file}
          {priority}
        </Box>
      )}
      <Box component="section" aria-labelledby="ticket-terms-heading">
        <Typography id="ticket-terms-heading" component="h3" sx={{ fontSize: 18, fontWeight: 600, mb: 1 }}>
          {t('terms-agreement')}
        </Typography>
        <Box component="ol" sx={{ m: 0, ps: 3, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          {TERMS.map((term) => (
            <Typography key={term} component="li" variant="body2">
              {t(term)}
            </Typography>
          ))}
        </Box>
        <Box sx={{ bgcolor: ThemeColors.tertiaryContainer, color: ThemeColors.onTertiaryContainer, borderRadius: '15px', px: 2, py: 0.5, mt: 2 }}>
          <FormControlLabel control={<Checkbox checked={agreed} onChange={(event) => setAgreed(event.target.checked)} />} label={t('i-agree-terms')} />
        </Box>
      </Box>
      <UiButton type="submit" variant="contained" fullWidth disabled={!agreed || busy} sx={{ py: 1.5 }}>
        {busy ? <CircularProgress size={25} color="inherit" aria-label={t('send-ticket')} /> : t('send-ticket')}
      </UiButton>
    </Box>
  );
}
