/*
 * Drives the amount stepper through presses, holds, touches, typing and key clicks, and checks the
 * amount it shows and sends. The component keeps no amount of its own, so small owner components
 * hold it in state and pass each change back in. Fake timers make the length of a press exact,
 * which the step counts depend on.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWidget } from '@/testing/widgetTestRoot';
import { AmountStepper } from './AmountStepper';

/**
 * Without an owner that feeds the new amount back, the field would stay at its first value and a
 * hold could not count up.
 */
function Owner({ start = 0, blockedReason }: { start?: number; blockedReason?: string }) {
  const [amount, setAmount] = useState(start);
  return <AmountStepper amount={amount} isPending={false} onAmountChange={setAmount} blockedReason={blockedReason} />;
}

/** Holds the amount as a caller does and records every change. */
function Recording({ onAmountChange }: { onAmountChange: (amount: number) => void }) {
  // Starts at 3, so that typed text reading as 0 is a real change from what the field shows.
  const [amount, setAmount] = useState(3);
  return <AmountStepper amount={amount} isPending={false} onAmountChange={(next) => { onAmountChange(next); setAmount(next); }} />;
}

const plus = () => screen.getByRole('button', { name: 'Increase the amount' });
const minus = () => screen.getByRole('button', { name: 'Decrease the amount' });
const field = () => screen.getByRole('spinbutton', { name: 'Amount' });
/**
 * Advancing inside act lets React apply the state updates of the repeat timer before the next
 * check reads the field.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * Presses, lets the time pass, then releases. mouseUp before 200 ms counts as a tap, while
 * mouseLeave ends the press without one.
 */
function hold(button: HTMLElement, ms: number, release: 'mouseUp' | 'mouseLeave' = 'mouseUp') {
  fireEvent.mouseDown(button);
  wait(ms);
  if (release === 'mouseUp') fireEvent.mouseUp(button);
  else fireEvent.mouseLeave(button);
}

describe('AmountStepper', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The first repeat comes 50 ms after the 200 ms threshold, at 250 ms. A hold of 1000 ms
  // therefore gives (1000 - 200) / 50 = 16 steps, and one of 260 ms gives 1; a tap counted on top
  // of it would make 2.
  it.each([
    ['a tap on plus counts once', 0, 'plus', 150, 1],
    ['a tap on minus counts once', 5, 'minus', 150, 4],
    ['a press of just under 200 ms is still a tap', 0, 'plus', 199, 1],
    ['a hold of one second from 0 repeats every 50 ms after 200 ms', 0, 'plus', 1000, 16],
    ['a hold of 260 ms steps once, without the tap', 0, 'plus', 260, 1],
    ['a hold of minus stops at 0', 5, 'minus', 2000, 0],
  ] as const)('%s', (_case, start, which, ms, expected) => {
    renderWidget(<Owner start={start} />);
    hold(which === 'plus' ? plus() : minus(), ms);
    expect(field()).toHaveValue(expected);
  });

  it('ends a hold when the pointer leaves the button, without a tap', () => {
    renderWidget(<Owner />);
    // Repeats at 250, 300, 350 and 400 ms make 4. The later wait shows that the timer has stopped,
    // and the short press after it that leaving early adds no tap.
    hold(plus(), 400, 'mouseLeave');
    expect(field()).toHaveValue(4);
    wait(500);
    expect(field()).toHaveValue(4);
    fireEvent.mouseDown(plus());
    fireEvent.mouseLeave(plus());
    expect(field()).toHaveValue(4);
  });

  it('counts a touch once, and plus works normally after minus was held down to 0', () => {
    renderWidget(<Owner start={2} />);
    // Minus becomes disabled at 0 while it is still held, and React passes no mouseUp to a
    // disabled button, so the stepper gets no release. The touch on plus must still count exactly
    // once and must not go on repeating.
    hold(minus(), 1000);
    expect(minus()).toBeDisabled();
    fireEvent.touchStart(plus());
    wait(100);
    fireEvent.touchEnd(plus());
    expect(field()).toHaveValue(1);
    wait(1000);
    expect(field()).toHaveValue(1);
  });

  it.each([
    ['-5', 0],
    ['12.5', 12.5],
    ['7', 7],
  ])('turns a typed %s into %s', (typed, expected) => {
    renderWidget(<Owner start={3} />);
    fireEvent.change(field(), { target: { value: typed } });
    expect(field()).toHaveValue(expected);
  });

  // A number field reports text it cannot read, a lone "-" among it, as "".
  it.each([
    ['a lone "-" shows 0', [''], '0', 0],
    ['"-" then "5" after the 0 shows 5, never "05"', ['', '05'], '5', 5],
    ['"-5" shows and sends 0', ['-5'], '0', 0],
    ['a decimal on its way keeps its text', ['0.0', '0.05'], '0.05', 0.05],
    ['leading zeros go', ['007'], '7', 7],
  ])('%s', (_case, typed, shown, sent) => {
    const onAmountChange = vi.fn();
    renderWidget(<Recording onAmountChange={onAmountChange} />);
    for (const value of typed) fireEvent.change(field(), { target: { value } });
    // Compares the raw text, because toHaveValue reads a number field as a number and could not
    // tell "05" from "5".
    expect((field() as HTMLInputElement).value).toBe(shown);
    expect(onAmountChange).toHaveBeenLastCalledWith(sent);
  });

  it.each([
    ['digits typed onto the 0 of a lone "-" send 0', ['05', '050'], '0', 0],
    ['a new number typed over it counts', ['5'], '5', 5],
  ])('%s', (_case, after, shown, sent) => {
    const onAmountChange = vi.fn();
    renderWidget(<Recording onAmountChange={onAmountChange} />);
    // The data of the input event is what tells a typed "-" from a cleared field, as both report
    // "". After it, "05" and "050" begin with the shown 0 and still count as negative, so 0 is
    // sent; "5" does not begin with 0, which ends the remembered minus.
    fireEvent.input(field(), { target: { value: '' }, data: '-' });
    for (const value of after) fireEvent.input(field(), { target: { value }, data: value.at(-1) });
    expect((field() as HTMLInputElement).value).toBe(shown);
    expect(onAmountChange).toHaveBeenLastCalledWith(sent);
  });

  it('a step after typing shows the stepped amount', () => {
    renderWidget(<Owner start={0} />);
    // The text "0.0" is kept while it reads as the amount. After plus and minus the amount is 0
    // again, so the old text would come back if a step did not clear it.
    fireEvent.change(field(), { target: { value: '0.0' } });
    fireEvent.click(plus(), { detail: 0 });
    fireEvent.click(minus(), { detail: 0 });
    expect((field() as HTMLInputElement).value).toBe('0');
  });

  it('disables minus and the top-up at 0, and the top-up with a reason, said in text', () => {
    const { unmount } = renderWidget(<Owner />);
    expect(minus()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Change' })).toBeDisabled();
    // Unmounting first leaves one Change button for the next queries. The second render starts at
    // 10, so only the reason can be what disables the top-up.
    unmount();
    renderWidget(<Owner start={10} blockedReason="There is no getaway for this currency" />);
    expect(screen.getByRole('button', { name: 'Change' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Change' })).toHaveAccessibleDescription('There is no getaway for this currency');
  });

  it('steps once for a key press on a button', () => {
    renderWidget(<Owner />);
    // detail 0 marks a click made by the keyboard; the click handler ignores others, as pointer
    // presses are already counted by the press handlers.
    fireEvent.click(plus(), { detail: 0 });
    expect(field()).toHaveValue(1);
  });
});
