import Box from '@mui/material/Box';
import { QueryClientProvider } from '@tanstack/react-query';
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import 'dayjs/locale/tr';
import 'dayjs/locale/ku';
import type { AppProps } from 'next/app';
import { useRouter } from 'next/router';
import { Activity, startTransition, Suspense, useCallback, useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { CacheProvider } from '@emotion/react';
import { createQueryClient } from './api/queryClient';
import { SessionEndedNotice } from './auth/SessionEndedNotice';
import { useUserCacheReset } from './api/userCacheReset';
import { createI18n } from './i18n/createI18n';
import { DocumentTitle } from './layout/DocumentTitle';
import type { EmbeddedTexts } from './i18n/I18nConfig';
import { noteShownLocale } from './locale/detectLocale';
import { currentDirection, currentLocale, dateLocaleOf, documentLanguageOf, isLocale } from './locale/languages';
import { useIsDesktopLayout } from './locale/useIsDesktopLayout';
import { recordInAppMoves } from './routing/inAppHistory';
import { AppSnackbarProvider } from './errors/AppSnackbarProvider';
import { PieceErrorBoundary } from './errors/PieceErrorBoundary';
import { ScreenErrorBoundary } from './errors/ScreenErrorBoundary';
import type { Screen } from './Screen';
import { createStyleCaches } from './theme/styleCaches';
import { AppThemeProvider, localeFont } from './theme/ThemeSetup';
import { useScreenSwap } from './useScreenSwap';

export interface AppRootProps extends AppProps<{ texts?: EmbeddedTexts }> {
  Component: Screen;
  /** The one login dialog, rendered beside every screen. */
  authDialog?: ComponentType;
}

function ScreenWithLayout({ Component, pageProps }: Pick<AppRootProps, 'Component' | 'pageProps'>) {
  const isDesktop = useIsDesktopLayout();
  const { t } = useTranslation();
  const page = <Component {...pageProps} />;
  return <>{Component.getLayout ? Component.getLayout(page, isDesktop, t) : page}</>;
}

/**
 * False while prerendering and while the browser takes over the prepared page, true from the next
 * render on; `mark` is rendered inside the screen's boundary, so that its effect runs once that part is
 * taken over too. The render that follows may draw the whole screen at once, so it runs as a transition:
 * React then does it in short slices between which the browser stays responsive.
 */
function useIsClient(): { isClient: boolean; mark: ReactNode } {
  const [isClient, setIsClient] = useState(false);
  const markClient = useCallback(() => startTransition(() => setIsClient(true)), []);
  return { isClient, mark: <TakeOverMark onTakenOver={markClient} /> };
}

function TakeOverMark({ onTakenOver }: { onTakenOver: () => void }) {
  useEffect(onTakenOver, [onTakenOver]);
  return null;
}

/**
 * The providers around every screen. A screen marked as prepared is rendered into its page in the phone
 * layout and taken over by the browser; any other screen renders in the browser only.
 */
export function AppRoot({ Component, pageProps, authDialog: AuthDialog }: AppRootProps) {
  const router = useRouter();
  const { locale } = currentLocale(router.query);
  // Caches per render tree: created once per page load in the browser, once per page while prerendering.
  const [caches] = useState(createStyleCaches);
  const [queryClient] = useState(createQueryClient);
  useUserCacheReset(queryClient);
  const texts = pageProps.texts;
  const i18n = useMemo(() => createI18n(texts), [texts]);
  const { isClient, mark } = useIsClient();

  // Before the screens render, not in an effect after them: a screen rendered in the same pass as a
  // language switch would otherwise write its dates in the old language until something else changes.
  useMemo(() => dayjs.locale(dateLocaleOf(locale)), [locale]);
  const isLanguageRoute = isLocale(router.query.locale);

  // From the first render on, before any screen can move: the back arrows ask it where back leads.
  useEffect(() => recordInAppMoves(router.events), [router.events]);

  useEffect(() => {
    if (isLanguageRoute) noteShownLocale(locale);
    // The prepared page names its own language; a switch within the client must rename it.
    document.documentElement.lang = documentLanguageOf(locale);
    document.documentElement.dir = currentDirection(locale);
  }, [locale, isLanguageRoute]);

  // Kept as one element while the screen stays, so that the render that follows the take-over (the login
  // dialog and the ready mark) does not draw the whole screen again.
  const showsScreen = isClient || Component.isPrepared === true;
  const screen = useMemo(
    () =>
      showsScreen ? (
        <ScreenErrorBoundary resetKey={router.asPath}>
          <ScreenWithLayout Component={Component} pageProps={pageProps} />
        </ScreenErrorBoundary>
      ) : null,
    [showsScreen, Component, pageProps, router.asPath],
  );
  const screens = useScreenSwap(Component, screen);
  return (
    <CacheProvider value={caches.ltr}>
      <I18nextProvider i18n={i18n}>
        <DocumentTitle />
        <main
          className={localeFont(locale).className}
          data-ready={isClient ? 'true' : undefined}
          // Tells the page's document that the screen shows before the scripts run.
          data-prepared={Component.isPrepared ? 'true' : undefined}
        >
          <QueryClientProvider client={queryClient}>
            <AppThemeProvider locale={locale} caches={caches}>
              <AppSnackbarProvider>
                {isClient ? <SessionEndedNotice /> : null}
                {/* A boundary of its own lets the browser take over a prepared screen in short slices. */}
                <Box sx={{ position: 'relative' }}>
                  <Suspense fallback={null}>
                    {mark}
                    {screens.map(({ id, element, isLeaving }) => (
                      <Activity key={id} mode={isLeaving ? 'hidden' : 'visible'}>
                        {element}
                      </Activity>
                    ))}
                    {isClient && AuthDialog ? (
                      <PieceErrorBoundary name="auth-dialog" fallback={null} resetKeys={[router.asPath]}>
                        <AuthDialog />
                      </PieceErrorBoundary>
                    ) : null}
                  </Suspense>
                </Box>
              </AppSnackbarProvider>
            </AppThemeProvider>
          </QueryClientProvider>
        </main>
      </I18nextProvider>
    </CacheProvider>
  );
}
