import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useRouter } from 'next/router';
import { useTranslation } from 'react-i18next';
import { useCurrentDirection, useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { AppPaths, localePath } from '@/core/routing/AppPaths';
import { ProfileRoute } from '@/core/SharedEnums';
import { mergeSx } from '@/core/widgets/mergeSx';

export interface MobileBackHeaderProps {
  title: string;
  /** Called with "profile"; without it the arrow goes to the home page. */
  onBack?: (route: string) => void;
  /** Id of the heading, for the panel that it names. */
  titleId?: string;
  sx?: SxProps<Theme>;
}

/** The sticky top bar of a phone section: a back arrow and the section's level-1 heading. */
export function MobileBackHeader({ title, onBack, titleId, sx }: MobileBackHeaderProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const locale = useCurrentLocale();
  const isRtl = useCurrentDirection() === 'rtl';
  const back = () => {
    if (onBack) onBack(ProfileRoute.Profile);
    else void router.push(localePath(locale, AppPaths.home));
  };
  return (
    <Box
      sx={mergeSx(
        { position: 'sticky', top: 0, zIndex: 2, bgcolor: '#fff', py: '20px', px: 1, display: 'flex', alignItems: 'center', gap: 1 },
        sx,
      )}
    >
      <IconButton aria-label={t('account.back')} onClick={back}>
        <ArrowBackIcon sx={{ transform: isRtl ? 'rotate(180deg)' : undefined }} />
      </IconButton>
      <Typography id={titleId} component="h1" sx={{ fontSize: 16, fontWeight: 600 }}>
        {title}
      </Typography>
    </Box>
  );
}
