import { fireEvent, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { RouterContext } from 'next/dist/shared/lib/router-context.shared-runtime';
import type { NextRouter } from 'next/router';
import { renderWidget } from '@/testing/widgetTestRoot';
import { DateStrip } from './DateStrip';
import 'dayjs/locale/ar';
import 'dayjs/locale/ku';
import 'dayjs/locale/tr';
import { dateStripDays, dayLabel } from './dateStripDays';

/**
 * Only `asPath` and `push` matter to the strip: it rewrites the query in the first and hands the
 * result to the second. `replace` shares the same function, so a call to either is recorded by one
 * mock.
 */
function routerAt(asPath: string, push: NextRouter['push']): NextRouter {
  return {
    route: '/[locale]/plp',
    pathname: '/[locale]/plp',
    asPath,
    basePath: '',
    query: { locale: 'en' },
    isReady: true,
    isFallback: false,
    isPreview: false,
    isLocaleDomain: false,
    push,
    replace: push,
    reload: () => {},
    back: () => {},
    forward: () => {},
    prefetch: () => Promise.resolve(),
    beforePopState: () => {},
    events: { on: () => {}, off: () => {}, emit: () => {} },
  };
}

describe('dayLabel', () => {
  afterEach(() => void dayjs.locale('en'));

  it.each([
    ['en', 'Sat, 10 May', '11 May'],
    ['ar', 'سبت، 10 مايو', '11 مايو'],
    ['ku', 'شەممە، 10 ئایار', '11 ئایار'],
    ['tr', 'Cts, 10 May', '11 May'],
  ])('on %s pages the selected day reads %s with its own comma, the others %s', (locale, selected, other) => {
    // The global language supplies the day and month names; the `locale` argument of `dayLabel`
    // only picks the comma.
    dayjs.locale(locale);
    expect(dayLabel('2031-05-10', true, locale)).toBe(selected);
    expect(dayLabel('2031-05-11', false, locale)).toBe(other);
  });
});

describe('dateStripDays', () => {
  it('gives the seven days before the departure up to six after it, days before today disabled', () => {
    // With today equal to the departure, indexes 0 to 6 are past and index 7 is selected but still
    // enabled, because the comparison with today is strict.
    const days = dateStripDays('2031-05-10', '2031-05-10');
    expect(days.map((item) => item.date)).toEqual([
      '2031-05-03', '2031-05-04', '2031-05-05', '2031-05-06', '2031-05-07', '2031-05-08', '2031-05-09',
      '2031-05-10', '2031-05-11', '2031-05-12', '2031-05-13', '2031-05-14', '2031-05-15', '2031-05-16',
    ]);
    expect(days.filter((item) => item.isPast)).toHaveLength(7);
    expect(days.filter((item) => item.isSelected).map((item) => item.date)).toEqual(['2031-05-10']);
  });

  it('crosses a month and a year end, and gives nothing for a date that does not read', () => {
    expect(dateStripDays('2031-01-02', '2030-01-01').slice(0, 2).map((item) => item.date)).toEqual(['2030-12-26', '2030-12-27']);
    expect(dateStripDays('', '2030-01-01')).toEqual([]);
  });
});

describe('DateStrip', () => {
  beforeEach(() => localStorage.setItem('locale', 'en'));
  afterEach(() => localStorage.clear());

  it('pushes the current address with the chosen day, the return date left as it is', async () => {
    const push = vi.fn(() => Promise.resolve(true));
    // The carousel reads today from the real clock, so the dates are relative to it; a fixed
    // departure would change which buttons are disabled as time passes.
    const today = dayjs().format('YYYY-MM-DD');
    const later = dayjs().add(3, 'day').format('YYYY-MM-DD');
    const asPath = `/en/plp/?BGW-IST&departing=${today}&returning=${later}&adults=1`;
    renderWidget(
      <RouterContext.Provider value={routerAt(asPath, push)}>
        <DateStrip departing={today} />
      </RouterContext.Provider>,
      { isDesktop: true },
    );
    const buttons = await within(screen.getByRole('navigation', { name: 'Other departure days' })).findAllByRole('button');
    expect(buttons).toHaveLength(14);
    expect(buttons.slice(0, 7).every((button) => button.hasAttribute('disabled'))).toBe(true);
    expect(buttons[7]).toHaveAttribute('aria-current', 'date');
    expect(buttons[7]).toHaveTextContent(dayjs().format('ddd, D MMM'));
    expect(buttons[13]).toHaveTextContent(dayjs().add(6, 'day').format('D MMM'));

    // Index 12 is 12 - 7 = 5 days after the departure.
    fireEvent.click(buttons[12]);
    const moved = dayjs().add(5, 'day').format('YYYY-MM-DD');
    // The route key stays bare and the keys keep their order, since setting `departing` replaces
    // its value in place.
    expect(push).toHaveBeenCalledWith(`/en/plp/?BGW-IST&departing=${moved}&returning=${later}&adults=1`);
  });
});
