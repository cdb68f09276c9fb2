import Typography from '@mui/material/Typography';
import { useEffect, useRef, type ReactNode } from 'react';

/** The dialog's name, whichever step shows. */
export const AUTH_TITLE_ID = 'auth-dialog-title';

export interface AuthStepTitleProps {
  title: ReactNode;
  subtitle: ReactNode;
}

/** The step's heading; each step shows its own, and a new step takes the focus to its heading. */
export function AuthStepTitle({ title, subtitle }: AuthStepTitleProps) {
  const heading = useRef<HTMLHeadingElement>(null);
  useEffect(() => {
    // A screen reader hears the new step at once, and the keyboard starts at its top.
    heading.current?.focus({ preventScroll: true });
  }, []);
  return (
    <>
      <Typography
        ref={heading}
        id={AUTH_TITLE_ID}
        component="h2"
        tabIndex={-1}
        sx={{ fontSize: 24, fontWeight: 700, mb: 1, '&:focus': { outline: 'none' } }}
      >
        {title}
      </Typography>
      <Typography sx={{ color: 'text.secondary', mb: 3 }}>{subtitle}</Typography>
    </>
  );
}
