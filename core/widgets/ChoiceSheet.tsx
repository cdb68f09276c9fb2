import RadioGroup from '@mui/material/RadioGroup';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { BottomSheet } from './BottomSheet';
import { UiButton } from './UiButton';

export interface ChoiceSheetProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  /** The heading, which also names the group and the radio list. */
  title: string;
  value: string;
  onChange: (value: string) => void;
  /** Applies the choice; the sheet closes after it. */
  onSubmit: () => void;
  /** The radio options. */
  children: ReactNode;
}

/** A phone sheet with one list of radio options, applied only through its submit button. */
export function ChoiceSheet({
  isOpen,
  setIsOpen,
  title,
  value,
  onChange,
  onSubmit,
  children,
}: ChoiceSheetProps) {
  const { t } = useTranslation();
  const titleId = useId();
  const submit = () => {
    onSubmit();
    setIsOpen(false);
  };
  return (
    <BottomSheet open={isOpen} onOpen={() => setIsOpen(true)} onClose={() => setIsOpen(false)} labelledBy={titleId}>
      <Stack spacing={2} sx={{ px: 3, pb: 3 }} role="group" aria-labelledby={titleId}>
        <Typography id={titleId} variant="h6" component="h2">
          {title}
        </Typography>
        <RadioGroup value={value} aria-labelledby={titleId} onChange={(_event, chosen) => onChange(chosen)}>
          {children}
        </RadioGroup>
        <UiButton variant="contained" size="large" fullWidth onClick={submit}>
          {t('submit')}
        </UiButton>
      </Stack>
    </BottomSheet>
  );
}
