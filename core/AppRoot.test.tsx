import { render, screen } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import dayjs from 'dayjs';
import type { AppProps } from 'next/app';
import type { Router } from 'next/router';
import { routerStub, underRouter } from '@/testing/routerStub';
import english from '@/public/locales/en/common.json';
import { AppRoot } from './AppRoot';
import type { Locale } from './locale/languages';
import { PREPARED_SCREEN_ATTRIBUTE } from './startup/scriptsAfterFirstPaint';
import type { Screen } from './Screen';

const JanuaryDay: Screen = () => <p>{dayjs('2027-01-15').format('D MMMM')}</p>;

function rootAt(locale: Locale, Component: Screen = JanuaryDay) {
  const router = routerStub('/[locale]/about-us', `/${locale}/about-us/`, { locale });
  const props = {
    Component,
    pageProps: { texts: { initialLocale: locale, resources: { en: { common: english } } } },
    router: router as unknown as Router,
  } satisfies AppProps;
  return underRouter(router, <AppRoot {...props} />);
}

describe('AppRoot', () => {
  it.each<[Locale, Locale, string, string]>([
    ['ar', 'en', 'en', '15 January'],
    ['en', 'ku', 'ckb', '15 کانوونی دووەم'],
    ['ku', 'tr', 'tr', '15 Ocak'],
  ])('a switch from %s to %s writes dates in the new language at once, and names the document', async (from, to, lang, shown) => {
    const view = render(rootAt(from));
    view.rerender(rootAt(to));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(document.documentElement.lang).toBe(lang);
  });
});

describe('AppRoot, prepared', () => {
  const Prepared: Screen = Object.assign(() => <p>written into the page</p>, { isPrepared: true });
  const BrowserOnly: Screen = () => <p>drawn by the browser</p>;

  it.each<[string, Screen, boolean]>([
    ['a prepared screen', Prepared, true],
    ['any other screen', BrowserOnly, false],
  ])('%s is in the prepared page: %s', (_name, Component, isInPage) => {
    const html = renderToString(rootAt('en', Component));
    expect(html.includes('written into the page') || html.includes('drawn by the browser')).toBe(isInPage);
    // The document holds the scripts back until the paint only where there is a screen to paint.
    expect(html.includes(`${PREPARED_SCREEN_ATTRIBUTE}="true"`)).toBe(isInPage);
  });
});
