import { render, screen } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import dayjs from 'dayjs';
import type { AppProps } from 'next/app';
import type { Router } from 'next/router';
import { forgetIdleMoments, runIdleMoments } from '@/testing/idleMoments';
import { routerStub, underRouter } from '@/testing/routerStub';
import english from '@/public/locales/en/common.json';
import { AppRoot } from './AppRoot';
import type { Locale } from './locale/languages';
import { PREPARED_SCREEN_ATTRIBUTE } from './startup/scriptsAfterFirstPaint';
import type { Screen } from './Screen';

// Vitest lifts this call above the imports, so the factory loads the double through a dynamic
// import rather than an imported name.
vi.mock('./whenIdle', () => import('@/testing/idleMoments').then((module) => module.whenIdleDouble));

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
    // Same view, new props: the root updates instead of mounting afresh, so a date locale set only
    // at mount would fail here.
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
    // renderToString runs no effects, so the root never learns it is in a browser and only
    // isPrepared can bring the screen in.
    const html = renderToString(rootAt('en', Component));
    expect(html.includes('written into the page') || html.includes('drawn by the browser')).toBe(isInPage);
    // The document holds the scripts back until the paint only where there is a screen to paint.
    expect(html.includes(`${PREPARED_SCREEN_ATTRIBUTE}="true"`)).toBe(isInPage);
  });
});

describe('AppRoot, moving from screen to screen', () => {
  const Large: Screen = Object.assign(() => <p>the large screen</p>, { leavesLater: true });
  const Plain: Screen = () => <p>a plain screen</p>;
  const Next: Screen = () => <p>the next screen</p>;

  it.each<[string, Screen, boolean]>([
    ['a large screen stays, hidden, until the next idle moment', Large, true],
    ['any other screen leaves at once', Plain, false],
  ])('%s', async (_name, From, staysHidden) => {
    forgetIdleMoments();
    const view = render(rootAt('en', From));
    // Keeps the DOM node itself, so the later checks follow this very element.
    const left = await screen.findByText(From === Large ? 'the large screen' : 'a plain screen');
    view.rerender(rootAt('en', Next));
    expect(await screen.findByText('the next screen')).toBeVisible();
    if (staysHidden) {
      // A hidden Activity keeps its DOM but does not display it, hence present yet not visible.
      expect(left).toBeInTheDocument();
      expect(left).not.toBeVisible();
      runIdleMoments();
    }
    expect(left).not.toBeInTheDocument();
  });
});
