import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useRouter } from 'next/router';
import { useTranslation } from 'react-i18next';
import { assetUrl } from '@/core/api/fileHost';
import { routeLayout } from '@/core/layout/routeLayouts';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { AppPaths, localePath } from '@/core/routing/AppPaths';
import type { Screen } from '@/core/Screen';

export const NotFoundPage: Screen = () => {
  const { t } = useTranslation();
  const router = useRouter();
  const locale = useCurrentLocale();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        px: 2,
        pb: 4,
      }}
    >
      <Box
        component="img"
        src={assetUrl('404-image.svg')}
        alt={t('not-found-image-alt')}
        // The largest thing the page paints: the prepared page asks for it first.
        fetchPriority="high"
        // Sized before it loads, so the apology and the button below it stay where they first appear.
        sx={{ width: '100%', maxWidth: 396, aspectRatio: '396 / 260', objectFit: 'contain', mt: { xs: '60px', md: '137px' } }}
      />
      {/* The page's one heading: there is no header title on phones and no title at all on desktop. */}
      <Typography component="h1" sx={{ maxWidth: 328, mt: '72px', fontSize: 16 }}>
        {t('apology-404-not-fount')}
      </Typography>
      <Button
        variant="contained"
        sx={{ mt: 3 }}
        onClick={() => void router.push(localePath(locale, AppPaths.home))}
      >
        {t('go-to-home')}
      </Button>
    </Box>
  );
};

NotFoundPage.getLayout = routeLayout(AppPaths.notFound);
NotFoundPage.isPrepared = true;
