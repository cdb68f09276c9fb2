import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Direction } from '@/core/locale/languages';

export type ContactInfoLineProps = {
  title: string;
  info: string;
  /** The last line of a group sits closer to what follows: 4 px instead of 10 px. */
  isLastOfGroup?: boolean;
  /** Numbers, e-mail addresses and hours keep their own order on right-to-left pages. */
  infoDir?: Direction;
};

/** One "title: value" line of a branch card. */
export function ContactInfoLine({ title, info, isLastOfGroup = false, infoDir }: ContactInfoLineProps) {
  return (
    <Typography sx={{ fontSize: { xs: 14, md: 16 }, mb: isLastOfGroup ? '4px' : '10px' }}>
      {title}:{' '}
      <Box component="bdi" dir={infoDir} sx={{ fontWeight: 500 }}>
        {info}
      </Box>
    </Typography>
  );
}
