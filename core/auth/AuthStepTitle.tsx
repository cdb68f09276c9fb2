import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** The dialog's name, whichever step shows. */
export const AUTH_TITLE_ID = 'auth-dialog-title';

export interface AuthStepTitleProps {
  title: ReactNode;
  subtitle: ReactNode;
}

export function AuthStepTitle({ title, subtitle }: AuthStepTitleProps) {
  return (
    <>
      <Typography id={AUTH_TITLE_ID} component="h2" sx={{ fontSize: 24, fontWeight: 700, mb: 1 }}>
        {title}
      </Typography>
      <Typography sx={{ color: 'text.secondary', mb: 3 }}>{subtitle}</Typography>
    </>
  );
}
