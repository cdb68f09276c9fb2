import { isValidElement, type ReactNode } from 'react';
import { create } from 'zustand';

export type VariantType = 'default' | 'success' | 'error' | 'warning' | 'info';
export type SnackbarKey = string | number;
export type SnackbarMessage = ReactNode;
export type SnackbarAction = ReactNode | ((key: SnackbarKey) => ReactNode);

export interface OptionsObject {
  /** Names the message, so that it can be closed, or kept from showing twice with `preventDuplicate`. */
  key?: SnackbarKey;
  variant?: VariantType;
  /** In ms; `null` keeps the message until it is closed. */
  autoHideDuration?: number | null;
  /** Keeps the message until it is closed. */
  persist?: boolean;
  /** Nothing new shows while a message with the same key, or else the same text, is shown or waiting. */
  preventDuplicate?: boolean;
  action?: SnackbarAction;
}

/** One message as the notifier holds it. */
export interface Snack {
  key: SnackbarKey;
  message: SnackbarMessage;
  variant: VariantType;
  /** `null`: no timer, the message stays until closed. */
  autoHideDuration: number | null;
  action?: SnackbarAction;
  /** Shows a close button: errors without an action of their own. */
  closable: boolean;
  /** False once it has been asked to leave; it is dropped when its exit transition has run. */
  open: boolean;
}

/** How long a notice shows. */
export const NOTICE_HIDE_MS = 1000;
/** Error messages stay long enough to be read, and can be closed sooner. */
export const ERROR_HIDE_MS = 6000;
/** More messages than this wait, and the oldest shown one is made to leave for them. */
export const MAX_SHOWN = 3;

interface QueueState {
  /** On screen, oldest first (the oldest shows on top). */
  shown: Snack[];
  waiting: Snack[];
}

/** Every message of the app, wherever it was sent from: a screen's hook or code outside React. */
export const useSnackbarQueue = create<QueueState>(() => ({ shown: [], waiting: [] }));

let lastKey = 0;

function hideTime(options: OptionsObject): number | null {
  if (options.persist) return null;
  const asked = options.autoHideDuration;
  if (asked === null) return null;
  // An error stays at least long enough to be read, whoever sent it.
  return options.variant === 'error' ? Math.max(asked ?? 0, ERROR_HIDE_MS) : (asked ?? NOTICE_HIDE_MS);
}

/** Shows waiting messages while there is room, else makes the oldest shown one leave for them. */
function makeRoom(state: QueueState): QueueState {
  let { shown, waiting } = state;
  while (waiting.length > 0 && shown.length < MAX_SHOWN) {
    shown = [...shown, waiting[0]];
    waiting = waiting.slice(1);
  }
  // One leaves at a time, so that a burst of messages does not empty the screen at once.
  if (waiting.length > 0 && shown.every((snack) => snack.open)) {
    const oldest = shown.find((snack) => snack.autoHideDuration !== null) ?? shown[0];
    shown = shown.map((snack) => (snack === oldest ? { ...snack, open: false } : snack));
  }
  return { shown, waiting };
}

const isOptions = (value: unknown): value is OptionsObject & { message?: SnackbarMessage } =>
  typeof value === 'object' && value !== null && !isValidElement(value);

/**
 * Queues a message; errors get at least `ERROR_HIDE_MS` and, unless the caller gave its own action,
 * a close button. Returns the message's key.
 */
export function enqueueSnackbar(message: SnackbarMessage, options?: OptionsObject): SnackbarKey;
export function enqueueSnackbar(options: OptionsObject & { message: SnackbarMessage }): SnackbarKey;
export function enqueueSnackbar(messageOrOptions: unknown, given: OptionsObject = {}): SnackbarKey {
  const options = isOptions(messageOrOptions) ? messageOrOptions : given;
  const message = isOptions(messageOrOptions)
    ? messageOrOptions.message
    : (messageOrOptions as SnackbarMessage);
  const key = options.key ?? `snack-${++lastKey}`;
  const variant = options.variant ?? 'default';
  const snack: Snack = {
    key,
    message,
    variant,
    autoHideDuration: hideTime(options),
    action: options.action,
    closable: variant === 'error' && options.action === undefined,
    open: true,
  };
  useSnackbarQueue.setState((state) => {
    if (options.preventDuplicate) {
      const same = (other: Snack) =>
        options.key !== undefined ? other.key === key : other.message === message;
      if (state.shown.some((other) => other.open && same(other)) || state.waiting.some(same)) return state;
    }
    return makeRoom({ ...state, waiting: [...state.waiting, snack] });
  });
  return key;
}

/** Asks the message with `key` to leave (every message without a key); it goes once its exit has run. */
export function closeSnackbar(key?: SnackbarKey) {
  useSnackbarQueue.setState((state) => ({
    shown: state.shown.map((snack) =>
      key === undefined || snack.key === key ? { ...snack, open: false } : snack,
    ),
    waiting: key === undefined ? [] : state.waiting.filter((snack) => snack.key !== key),
  }));
}

/** Drops a message whose exit has run, and lets the next waiting one in. */
export function removeSnackbar(key: SnackbarKey) {
  useSnackbarQueue.setState((state) =>
    makeRoom({ ...state, shown: state.shown.filter((snack) => snack.key !== key) }),
  );
}

/** Forgets every message, shown or waiting. */
export function clearSnackbars() {
  useSnackbarQueue.setState({ shown: [], waiting: [] });
}
