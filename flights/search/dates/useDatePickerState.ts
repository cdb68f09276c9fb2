import dayjs from 'dayjs';
import { useEffect, useEffectEvent, useState } from 'react';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import type { TripType } from '../box/FlightSearchQuery';
import {
  DEFAULT_DAY_FORMAT,
  dateListComma,
  formatChosenDay,
  formatDay,
  isoDay,
  parseIsoDay,
} from './dateFormats';
import { selectCalendarDays, type DayRange } from './selectCalendarDays';

/** The dates of the search on screen, "YYYY-MM-DD". */
export interface DefaultDates {
  from?: string;
  to?: string;
}

/** What the picker reports: "YYYY-MM-DD" texts, `to` only for a round trip. */
export interface ReportedDates {
  from: string;
  to?: string;
}

export interface DatePickerStateInput {
  type: TripType;
  defaultDate?: DefaultDates;
  datesIsSet: (dates: ReportedDates) => void;
  /** The field was emptied by clear: the box drops the dates it holds. */
  datesCleared?: () => void;
}

interface PickerState {
  fieldText: string;
  single: Date;
  range: DayRange;
  /** The departure the user chose last; a change of trip type keeps it in the field. */
  chosenDeparture?: Date;
}

interface StartOver {
  change: Partial<PickerState>;
  report?: ReportedDates;
}

/**
 * What a change of trip type, of the dates on screen or of the language does: the field starts over
 * from the dates on screen. Without such dates the departure chosen before stays visible, so the field
 * never hides a date the box still holds: one-way reports it alone, a round trip waits for its return.
 */
function startOver(
  type: TripType,
  defaults: DefaultDates,
  chosen: Date | undefined,
  locale: string,
): StartOver {
  const from = parseIsoDay(defaults.from);
  const to = parseIsoDay(defaults.to);
  const text = (day: Date) => formatDay(day, DEFAULT_DAY_FORMAT, locale);
  if (type !== 'oneway' && from && to) {
    return {
      change: { fieldText: `${text(to)}${dateListComma(locale)}${text(from)}`, range: { from, to } },
      report: { from: isoDay(from), to: isoDay(to) },
    };
  }
  if (from) return { change: { fieldText: text(from), single: from }, report: { from: isoDay(from) } };
  if (!chosen) return { change: { fieldText: '' } };
  const fieldText = formatChosenDay(chosen, locale);
  if (type === 'oneway') return { change: { fieldText, single: chosen }, report: { from: isoDay(chosen) } };
  return { change: { fieldText, range: { from: chosen } } };
}

const startOfToday = () => dayjs().startOf('day').toDate();
const isSameDay = (a: Date, b: Date) => dayjs(a).isSame(b, 'day');

/** The date picker's selections, field text and reports, shared by the desktop and phone forms. */
export function useDatePickerState({ type, defaultDate, datesIsSet, datesCleared }: DatePickerStateInput) {
  const locale = useCurrentLocale();
  const [today] = useState(startOfToday);
  const defaults = { from: defaultDate?.from, to: defaultDate?.to };
  const sourceKey = JSON.stringify([type, defaults.from, defaults.to, locale]);
  const [state, setState] = useState<PickerState>(() => ({
    fieldText: '',
    single: today,
    range: { from: today, to: today },
    ...startOver(type, defaults, undefined, locale).change,
  }));
  const [appliedKey, setAppliedKey] = useState(sourceKey);
  if (appliedKey !== sourceKey) {
    setAppliedKey(sourceKey);
    setState({ ...state, ...startOver(type, defaults, state.chosenDeparture, locale).change });
  }

  const reportStartOver = useEffectEvent(() => {
    const { report } = startOver(type, defaults, state.chosenDeparture, locale);
    if (report) datesIsSet(report);
  });
  useEffect(() => reportStartOver(), [sourceKey]);

  const chosenText = (day: Date) => formatChosenDay(day, locale);

  const pressSingle = (day: Date) => {
    if (isSameDay(day, state.single) && state.fieldText !== '') return;
    setState({ ...state, single: day, fieldText: chosenText(day), chosenDeparture: day });
    datesIsSet({ from: isoDay(day) });
  };

  const pressRange = (day: Date) => {
    const step = selectCalendarDays(state.range, day);
    if (!step.chosen) {
      setState({ ...state, range: step.selection });
      return;
    }
    const { from, to } = step.chosen;
    setState({
      ...state,
      range: step.selection,
      fieldText: `${chosenText(from)}  -  ${chosenText(to)}`,
      chosenDeparture: from,
    });
    datesIsSet({ from: isoDay(from), to: isoDay(to) });
  };

  /** OK: one-way hands on today when no other day was pressed. */
  const confirm = () => {
    if (type !== 'oneway' || !isSameDay(state.single, today)) return;
    setState({ ...state, fieldText: chosenText(today), chosenDeparture: today });
    datesIsSet({ from: isoDay(today) });
  };

  const clear = () => {
    setState({
      fieldText: '',
      range: { from: parseIsoDay(defaults.from), to: parseIsoDay(defaults.to) },
      single: today,
      chosenDeparture: undefined,
    });
    datesCleared?.();
  };

  const isOneWay = type === 'oneway';
  return {
    today,
    fieldText: state.fieldText,
    single: state.single,
    range: state.range,
    departure: isOneWay ? state.single : state.range.from,
    returning: isOneWay ? undefined : state.range.to,
    canConfirm: isOneWay ? true : Boolean(state.range.from && state.range.to),
    pressDay: isOneWay ? pressSingle : pressRange,
    confirm,
    clear,
  };
}

export type DatePickerState = ReturnType<typeof useDatePickerState>;
