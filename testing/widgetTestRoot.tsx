import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import { RouterContext } from 'next/dist/shared/lib/router-context.shared-runtime';
import type { NextRouter } from 'next/router';
import type { ReactElement, ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import { I18nextProvider } from 'react-i18next';
import { ShownSnackbarOnDemand } from '@/core/errors/shownSnackbarOnDemand';
import { createI18n } from '@/core/i18n/createI18n';
import type { Locale } from '@/core/locale/languages';
import { createStyleCaches } from '@/core/theme/styleCaches';
import { AppThemeProvider } from '@/core/theme/ThemeSetup';
import arabic from '@/public/locales/ar/common.json';
import english from '@/public/locales/en/common.json';
import kurdish from '@/public/locales/ku/common.json';
import turkish from '@/public/locales/tr/common.json';

const catalogues: Record<Locale, Record<string, unknown>> = { en: english, ar: arabic, tr: turkish, ku: kurdish };

// In the browser the notifier's messages load at the first idle moment; tests read a message as soon
// as it is sent, also under fake timers.
await ShownSnackbarOnDemand.preload();

export interface WidgetTestOptions {
  locale?: Locale;
  /** Renders the desktop form (the medium breakpoint matches). @default false */
  isDesktop?: boolean;
  queryClient?: QueryClient;
  /** Also gives the page language its own catalogue; otherwise every text is English. @default false */
  ownTexts?: boolean;
}

/**
 * Without this, a failing query would be retried with growing delays, and a test waiting for the
 * error state could time out first.
 */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
}

function fakeRouter(locale: Locale): NextRouter {
  const noop = () => Promise.resolve(true);
  return {
    route: '/[locale]',
    pathname: '/[locale]',
    asPath: `/${locale}/`,
    basePath: '',
    query: { locale },
    isReady: true,
    isFallback: false,
    isPreview: false,
    isLocaleDomain: false,
    push: noop,
    replace: noop,
    reload: () => {},
    back: () => {},
    forward: () => {},
    prefetch: () => Promise.resolve(),
    beforePopState: () => {},
    events: { on: () => {}, off: () => {}, emit: () => {} },
  };
}

/** The medium breakpoint matches exactly when `isDesktop`; jsdom has no media queries of its own. */
export function stubLayout(isDesktop: boolean): void {
  // Each query gets the same answer whatever it asks, and the listeners do nothing, so the layout
  // cannot change after the first render. The stub stays on `window` until the next call replaces
  // it.
  window.matchMedia = (query: string) =>
    ({
      matches: isDesktop,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

function widgetWrapper(locale: Locale, queryClient: QueryClient, ownTexts = false) {
  const resources: Record<string, { common: Record<string, unknown> }> = { en: { common: english } };
  if (ownTexts && locale !== 'en') resources[locale] = { common: catalogues[locale] };
  const i18n = createI18n({ initialLocale: locale, resources });
  const caches = createStyleCaches();
  return function WidgetWrapper({ children }: { children: ReactNode }) {
    return (
      <RouterContext.Provider value={fakeRouter(locale)}>
        <I18nextProvider i18n={i18n}>
          <QueryClientProvider client={queryClient}>
            <AppThemeProvider locale={locale} caches={caches}>
              {children}
            </AppThemeProvider>
          </QueryClientProvider>
        </I18nextProvider>
      </RouterContext.Provider>
    );
  };
}

/** The real theme, style caches, English texts and a fresh server-state cache around a widget. */
export function renderWidget(ui: ReactElement, options: WidgetTestOptions = {}) {
  const locale = options.locale ?? 'en';
  const queryClient = options.queryClient ?? createTestQueryClient();
  stubLayout(options.isDesktop ?? false);
  const wrapper = widgetWrapper(locale, queryClient, options.ownTexts);
  return { ...render(ui, { wrapper }), queryClient };
}

/**
 * The markup a widget is prepared into, as the build writes it into the page (the phone form), with
 * what the renderer hoists for the page's head (preloads) in front of it.
 */
export function renderPreparedHtml(ui: ReactElement, options: Omit<WidgetTestOptions, 'isDesktop'> = {}): string {
  const Wrapper = widgetWrapper(options.locale ?? 'en', options.queryClient ?? createTestQueryClient(), options.ownTexts);
  return renderToString(<Wrapper>{ui}</Wrapper>);
}
