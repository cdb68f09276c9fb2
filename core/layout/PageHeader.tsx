import Box from '@mui/material/Box';
import { PieceErrorBoundary } from '../errors/PieceErrorBoundary';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useRouter } from 'next/router';
import { Suspense, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { logoUrl } from '../api/fileHost';
import { CurrencyButton } from '../currency/CurrencyButton';
import { lazyWithPreload } from '../lazyWithPreload';
import { detectLocale } from '../locale/detectLocale';
import { useCurrentLocale } from '../locale/useCurrentLocale';
import { useIsDesktopLayout } from '../locale/useIsDesktopLayout';
import { AppPaths, localePath, plainPath } from '../routing/AppPaths';
import { BackButton } from './BackButton';
import { LanguageButton } from './LanguageButton';
import { PlainLink } from './PlainLink';

export interface PageHeaderProps {
  /**
   * Phones only: puts a small logo in the bar in place of the back arrow and title, and leaves out
   * the large one. The desktop header receives neither this nor the title.
   */
  isAdjacent?: boolean;
  /** Heading of the phone header. */
  title?: ReactNode;
}

/**
 * Compared with the route pattern and not the address, so it matches the home page in every
 * language.
 */
const HOME_PATTERN = '/[locale]';

// The selects and their menus are desktop-only; phones, which most visits come from, never load them.
// The logo sets the row's height, so the controls arriving a moment later move nothing.
const DesktopHeaderControls = lazyWithPreload(() =>
  import('./DesktopHeaderControls').then((module) => module.DesktopHeaderControls),
);

/**
 * The label on the link names its target and takes precedence over the image's alternative text.
 * With `auto` the width follows the image's proportions; with a fixed size such as 50 by 56,
 * `contain` fits the image inside without stretching it.
 */
function Logo({ href, width, height }: { href: string; width: number | 'auto'; height: number }) {
  const { t } = useTranslation();
  return (
    <PlainLink href={href} aria-label={t('layout.home-page')} sx={{ display: 'inline-flex' }}>
      <Box component="img" src={logoUrl()} alt={t('app-name')} sx={{ width, height, objectFit: 'contain' }} />
    </PlainLink>
  );
}

function DesktopHeader() {
  return (
    <Stack
      component="header"
      role="banner"
      direction="row"
      sx={{ alignItems: 'center', justifyContent: 'space-between', py: 2, px: 7, bgcolor: 'white' }}
    >
      <Logo href={localePath(detectLocale(), AppPaths.home)} width="auto" height={56} />
      <Suspense fallback={null}>
        <DesktopHeaderControls />
      </Suspense>
    </Stack>
  );
}

function PhoneBarStart({ isAdjacent, title }: PageHeaderProps) {
  const { pathname } = useRouter();
  // The order of the checks matters: `isAdjacent` comes first, so it shows the small logo whatever
  // the route. Its link is the language-less `/`, while the other logos lead to a path such as
  // `/en/`.
  if (isAdjacent) return <Logo href={plainPath(AppPaths.home)} width={50} height={56} />;
  // Home has no step back to offer, and a title passed there is not shown either. The growing box
  // after this part still pushes the settings buttons to the far end.
  if (pathname === HOME_PATTERN) return null;
  return (
    <>
      <BackButton />
      {title ? (
        <Typography component="h1" sx={{ fontSize: 16, fontWeight: 600 }} noWrap>
          {title}
        </Typography>
      ) : null}
    </>
  );
}

/** Height of the phone header's bar, which sticks to the top of the window. */
export const PHONE_HEADER_HEIGHT = 64;

// The bar and the logo under it are siblings, so that the bar sticks for the whole page height.
function PhoneHeader({ isAdjacent, title }: PageHeaderProps) {
  const locale = useCurrentLocale();
  return (
    <>
      <Stack
        component="header"
        role="banner"
        direction="row"
        spacing={0.5}
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 'appBar',
          height: PHONE_HEADER_HEIGHT,
          px: 1.5,
          alignItems: 'center',
          bgcolor: 'white',
        }}
      >
        <PhoneBarStart isAdjacent={isAdjacent} title={title} />
        <Box sx={{ flexGrow: 1 }} />
        <PieceErrorBoundary name="header-language" fallback={null}>
          <LanguageButton />
        </PieceErrorBoundary>
        <PieceErrorBoundary name="header-currency" fallback={null}>
          <CurrencyButton />
        </PieceErrorBoundary>
      </Stack>
      {isAdjacent ? null : (
        <Box sx={{ display: 'flex', justifyContent: 'center', bgcolor: 'white' }}>
          <Logo href={localePath(locale, AppPaths.home)} width={101} height={56} />
        </Box>
      )}
    </>
  );
}

/** The standard header: logo, currency, language and user menu on desktop; back, title and settings on phones. */
export function PageHeader({ isAdjacent = false, title }: PageHeaderProps) {
  const isDesktop = useIsDesktopLayout();
  // Just one of the two headers is mounted. Crossing the layout width unmounts the other with its
  // state, such as an open language sheet.
  return isDesktop ? <DesktopHeader /> : <PhoneHeader isAdjacent={isAdjacent} title={title} />;
}
