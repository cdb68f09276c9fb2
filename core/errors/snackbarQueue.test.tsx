/*
 * Drives the message queue through its module functions, with an empty provider mounted to draw
 * the result, and compares the alerts on screen while a fake clock runs. The cases cover the limit
 * of three, hide times, hovering, duplicates and closing by key. The queue is one store shared by
 * all the tests; the provider empties it when it unmounts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWidget } from '@/testing/widgetTestRoot';
import { AppSnackbarProvider } from './AppSnackbarProvider';
import { closeSnackbar, enqueueSnackbar, type OptionsObject } from './snackbarQueue';

// Hiding takes a timer, then an exit transition and the closing of the message's place.
async function passTime(ms: number) {
  for (let passed = 0; passed < ms; passed += 100) await act(() => vi.advanceTimersByTime(100));
}

function send(message: string, options?: OptionsObject) {
  act(() => {
    enqueueSnackbar(message, options);
  });
}

/**
 * Alerts come in page order, so the first text is the oldest message; an empty stack gives an
 * empty list instead of an error.
 */
const shownTexts = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);
/**
 * A minute is longer than any test runs, so a message sent with this leaves only because the queue
 * pushes it out.
 */
const LONG = { variant: 'info', autoHideDuration: 60_000 } as const;

beforeEach(() => {
  vi.useFakeTimers();
  renderWidget(<AppSnackbarProvider />);
});
afterEach(() => vi.useRealTimers());

describe('the message queue', () => {
  it('shows at most three at once, oldest on top, and lets the next in as the oldest leaves', async () => {
    ['one', 'two', 'three', 'four'].forEach((text) => send(text, LONG));
    // "one" has been asked to leave but is still sliding out, so it keeps its place and "four"
    // waits.
    expect(shownTexts()).toEqual(['one', 'two', 'three']);
    await passTime(1000);
    expect(shownTexts()).toEqual(['two', 'three', 'four']);
  });

  it('keeps the newest three of a burst, making room one message at a time', async () => {
    ['one', 'two', 'three', 'four', 'five'].forEach((text) => send(text, LONG));
    // "five" pushes nobody out while "one" is still leaving. Once "one" is dropped, after about
    // 500 ms, "four" comes in and "two" starts to leave, though it is still on screen here.
    await passTime(600);
    expect(shownTexts()).toEqual(['two', 'three', 'four']);
    await passTime(1000);
    expect(shownTexts()).toEqual(['three', 'four', 'five']);
  });

  it('shows a waiting message once one that was kept has been closed', async () => {
    // Kept messages have no hide timer, so only the close call below frees a place; "four" then
    // fits without pushing out "one" or "three".
    ['one', 'two', 'three'].forEach((text) => send(text, { persist: true, key: text }));
    act(() => closeSnackbar('two'));
    await passTime(1000);
    send('four', LONG);
    expect(shownTexts()).toEqual(['one', 'three', 'four']);
  });

  it.each([
    ['a notice', { variant: 'success' }, 1000, false],
    ['a plain message', undefined, 1000, false],
    ['an error sent from outside the screens', { variant: 'error' }, 6000, true],
    ['an error that asks for less time', { variant: 'error', autoHideDuration: 200 }, 6000, true],
  ] as const)('%s shows for its time, with a close button only for errors', async (_case, options, time, closable) => {
    send('Message', options);
    expect(screen.getByRole('alert')).toHaveTextContent('Message');
    expect(screen.queryByRole('button', { name: 'Close message' }) !== null).toBe(closable);
    await passTime(time - 200);
    expect(screen.getByText('Message')).toBeInTheDocument();
    // Covers the last 200 ms of the hide time and the 495 ms exit.
    await passTime(1000);
    expect(screen.queryByText('Message')).not.toBeInTheDocument();
  });

  it('stays while the pointer rests on it, and hides a while after the pointer left', async () => {
    send('Saved', { variant: 'success' });
    // The hover handlers sit on the element around the alert, hence the parent.
    fireEvent.mouseEnter(screen.getByRole('alert').parentElement!);
    await passTime(3000);
    expect(screen.getByText('Saved')).toBeInTheDocument();
    fireEvent.mouseLeave(screen.getByRole('alert').parentElement!);
    // Less than a full second plus the 495 ms exit: the hide time does not start over in full
    // after the pointer leaves.
    await passTime(1200);
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
  });

  // With a key the keys are compared, without one the texts; without the flag nothing is compared
  // and both show.
  it.each([
    ['the same text', [{ preventDuplicate: true }, { preventDuplicate: true }], ['Session ended']],
    ['the same key', [{ key: 'k', preventDuplicate: true }, { key: 'k', preventDuplicate: true }], ['Session ended']],
    ['a caller that does not ask for it', [{}, {}], ['Session ended', 'Session ended']],
  ] as const)('a duplicate is kept out for %s', (_case, [first, second], expected) => {
    send('Session ended', { variant: 'error', ...first });
    send('Session ended', { variant: 'error', ...second });
    expect(shownTexts()).toEqual(expected);
  });

  it('a message may come back once the same one has gone', async () => {
    send('Session ended', { variant: 'error', preventDuplicate: true });
    fireEvent.click(screen.getByRole('button', { name: 'Close message' }));
    // Sent while the first is still sliding out: a message that is already closing does not count
    // as a duplicate.
    send('Session ended', { variant: 'error', preventDuplicate: true });
    await passTime(1000);
    expect(shownTexts()).toEqual(['Session ended']);
  });

  it('closes a message by its key', async () => {
    // `void` drops the returned key, so that `act` gets a callback without a result.
    act(() => void enqueueSnackbar({ message: 'Uploading', key: 'upload', persist: true }));
    act(() => closeSnackbar('upload'));
    await passTime(1000);
    expect(shownTexts()).toEqual([]);
  });
});

