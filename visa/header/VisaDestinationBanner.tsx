import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { fileUrl } from '@/core/api/fileHost';
import { useVisaCountries } from '@/core/api/VisaApi';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { LoadFailedNotice } from '@/core/widgets/LoadFailedNotice';
import { useDestinationCountry } from '../order/destinationCountryName';
import { useVisaCountryId } from '../order/VisaPageQuery';

export interface VisaDestinationBannerProps {
  visaCountryName: string;
  /** Rounds all four corners, not only the top two. @default false */
  allRounded?: boolean;
  /** The title is the screen's main heading (on desktops; the phone title bar is it there). @default false */
  isMainHeading?: boolean;
}

/**
 * The destination's cover with its flag and title, at the top of every visa step. When the countries
 * cannot be loaded the titles have no name: the failure is said under the cover, with a retry.
 */
export function VisaDestinationBanner({ visaCountryName, allRounded = false, isMainHeading = false }: VisaDestinationBannerProps) {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  const countryId = useVisaCountryId();
  const country = useDestinationCountry();
  const countries = useVisaCountries();
  const height = isDesktop ? (allRounded ? 320 : 220) : 120;
  const cover = fileUrl(country?.coverImage ?? '');
  const banner = (
    <Box
      data-testid="visa-banner"
      sx={{
        position: 'relative',
        width: '100%',
        height,
        borderRadius: allRounded ? '15px' : '15px 15px 0 0',
        overflow: 'hidden',
        // The shade under the title keeps the white text readable on any cover.
        backgroundImage: (theme) =>
          `linear-gradient(to top, ${alpha(theme.palette.common.black, 0.7)}, ${alpha(theme.palette.common.black, 0.15)}), url("${cover}")`,
        backgroundColor: 'grey.700',
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-end',
        pb: isDesktop ? 3 : 1,
        gap: 1,
      }}
    >
      {countryId !== undefined ? (
        <Box
          component="img"
          src={fileUrl(`/countries/${countryId}.svg`)}
          alt=""
          sx={{ width: isDesktop ? 56 : 24, height: isDesktop ? 56 : 24, borderRadius: '50%', objectFit: 'cover' }}
        />
      ) : null}
      <Typography
        component={isMainHeading ? 'h1' : 'p'}
        sx={{ color: 'common.white', fontWeight: 700, fontSize: isDesktop ? 57 : 24, lineHeight: 1.15, textAlign: 'center', px: 2 }}
      >
        {t('city-visa', { city: visaCountryName })}
      </Typography>
    </Box>
  );
  if (!countries.isError || country) return banner;
  return (
    <>
      {banner}
      <LoadFailedNotice message={t('errors.visa-countries-failed')} onRetry={() => void countries.refetch()} isRetrying={countries.isFetching} />
    </>
  );
}
