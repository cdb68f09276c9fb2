import { visuallyHidden } from '@mui/utils';
import Typography from '@mui/material/Typography';

/** The screen's level-1 heading where nothing visible carries one (an empty content area). */
export function VisuallyHiddenHeading({ title }: { title: string }) {
  return (
    <Typography component="h1" sx={visuallyHidden}>
      {title}
    </Typography>
  );
}
