import type { TFunction } from 'i18next';
import { useRouter } from 'next/router';
import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useIsDesktopLayout } from '../locale/useIsDesktopLayout';
import { AppPaths, type AppPath } from '../routing/AppPaths';
import type { GetLayout } from '../Screen';
import { ThemeColors } from '../theme/ThemeColors';
import { PageLayout, type PageLayoutSettings } from './PageLayout';

const background = ThemeColors.background;

/** Result, traveller and review steps: the standard frame on desktop only, no phone bar. */
function desktopFrameOnly(isDesktop: boolean): PageLayoutSettings {
  return {
    bgColor: background,
    header: isDesktop ? undefined : null,
    footer: isDesktop ? undefined : null,
    showMobileNavigationBar: false,
  };
}

/** The frame each route shows, by the route, the form and the page language. */
export function routeLayoutSettings(route: AppPath, isDesktop: boolean, t: TFunction): PageLayoutSettings {
  switch (route) {
    case AppPaths.home:
      return { hasFloatingButton: true };
    case AppPaths.notFound:
      return { bgColor: background, header: isDesktop ? undefined : null, footer: null };
    case AppPaths.aboutUs:
      return { title: t('about-us'), bgColor: background };
    case AppPaths.contactUs:
      return { title: t('contact-us'), bgColor: background };
    case AppPaths.privacyPolicy:
      return { title: t('privacy-policy'), bgColor: isDesktop ? background : undefined };
    case AppPaths.results:
    case AppPaths.addPassenger:
    case AppPaths.confirm:
      return desktopFrameOnly(isDesktop);
    case AppPaths.afterPayment:
      return { title: t('after-payment.title'), bgColor: background, isAdjacent: true };
    case AppPaths.profile:
      return {
        bgColor: isDesktop ? background : undefined,
        header: isDesktop ? undefined : null,
        footer: isDesktop ? undefined : null,
      };
    case AppPaths.visaList:
      return { title: t('visa'), bgColor: background, showMobileNavigationBar: false };
    case AppPaths.visaAddPassenger:
      return { title: t('travelers-info'), bgColor: background, showMobileNavigationBar: false };
    case AppPaths.visaConfirm:
      return { title: t('payment'), bgColor: background, footer: null, showMobileNavigationBar: false };
  }
}

/** Each route's own name in the document title; home is named by the site alone. */
const screenTitleKeys: Record<AppPath, string | null> = {
  [AppPaths.home]: null,
  [AppPaths.results]: 'page-titles.results',
  [AppPaths.addPassenger]: 'travelers-info',
  [AppPaths.confirm]: 'page-titles.review',
  [AppPaths.afterPayment]: 'page-titles.after-payment',
  [AppPaths.visaList]: 'visa',
  [AppPaths.visaAddPassenger]: 'page-titles.visa-travellers',
  [AppPaths.visaConfirm]: 'payment',
  [AppPaths.profile]: 'my-account',
  [AppPaths.contactUs]: 'contact-us',
  [AppPaths.aboutUs]: 'about-us',
  [AppPaths.privacyPolicy]: 'privacy-policy',
  [AppPaths.notFound]: 'page-titles.not-found',
};

const TITLE_SEPARATOR = ' | ';

/** The document title of a route in the page language: "About Us | <site name>"; home: the site name and its tagline. */
export function routeDocumentTitle(route: AppPath | undefined, t: TFunction): string {
  const key = route === undefined ? null : screenTitleKeys[route];
  return [key === null ? null : t(key), t('app-name'), key === null ? t('travel-with-us') : null]
    .filter((part): part is string => part !== null)
    .join(TITLE_SEPARATOR);
}

/** A screen's layout function with its route's standard frame: `Screen.getLayout = routeLayout(AppPaths.aboutUs)`. */
export function routeLayout(route: AppPath): GetLayout {
  return function layout(page: ReactElement, isDesktop: boolean, t: TFunction) {
    return <PageLayout {...routeLayoutSettings(route, isDesktop, t)}>{page}</PageLayout>;
  };
}

const LOCALE_SEGMENT = '/[locale]';

/** The route of a router pattern: "/[locale]/visa/plp" gives "/visa/plp", "/[locale]" gives "/". */
export function routeOfPattern(pattern: string): AppPath | undefined {
  const path = pattern.startsWith(LOCALE_SEGMENT) ? pattern.slice(LOCALE_SEGMENT.length) || '/' : pattern;
  return (Object.values(AppPaths) as string[]).includes(path) ? (path as AppPath) : undefined;
}

function CurrentRouteLayout({ children }: { children: ReactNode }) {
  const { pathname } = useRouter();
  const isDesktop = useIsDesktopLayout();
  const { t } = useTranslation();
  const route = routeOfPattern(pathname);
  const settings = route ? routeLayoutSettings(route, isDesktop, t) : {};
  return <PageLayout {...settings}>{children}</PageLayout>;
}

/** The frame of whichever route is showing, for screens that do not name their own. */
export const currentRouteLayout: GetLayout = (page) => <CurrentRouteLayout>{page}</CurrentRouteLayout>;
