import Typography from '@mui/material/Typography';

export interface ProfileSectionTitleProps {
  title: string;
}

/** The desktop heading of a section: the screen's one level-1 heading. */
export function ProfileSectionTitle({ title }: ProfileSectionTitleProps) {
  return (
    <Typography component="h1" sx={{ fontSize: 22, lineHeight: '28px', fontWeight: 600, py: '22px' }}>
      {title}
    </Typography>
  );
}
