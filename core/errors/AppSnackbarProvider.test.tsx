/*
 * Mounts the provider around a button that sends one message through the hook, then moves a fake
 * clock to see how long the message stays and how it can be closed. The placement cases register
 * the lower edge of a made-up bar and read back the CSS variable that the provider writes on the
 * root element. The last cases check the text direction set on the message itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { enqueueSnackbar, type OptionsObject } from './snackbarQueue';
import { useSnackbar } from './useSnackbar';
import { renderWidget } from '@/testing/widgetTestRoot';
import { AppSnackbarProvider } from './AppSnackbarProvider';
import { SNACKBAR_TOP_VARIABLE, useSnackbarsBelow } from './snackbarPlacement';

/**
 * `asObject` picks the calling form: one object holding text and options, or the text with the
 * options beside it.
 */
function Announcer({ message, options, asObject = false }: { message: string; options: OptionsObject; asObject?: boolean }) {
  const { enqueueSnackbar } = useSnackbar();
  return (
    <button type="button" onClick={() => (asObject ? enqueueSnackbar({ message, ...options }) : enqueueSnackbar(message, options))}>
      announce
    </button>
  );
}

function announce(props: Parameters<typeof Announcer>[0]) {
  renderWidget(
    <AppSnackbarProvider>
      <Announcer {...props} />
    </AppSnackbarProvider>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'announce' }));
}

// Hiding takes a timer, then an exit transition with timers of its own.
async function passTime(ms: number) {
  // Steps of 100 ms, each in its own `act`, let React commit a state change and start the next
  // timer before the clock moves on; one big jump would leave those later timers unrun.
  for (let passed = 0; passed < ms; passed += 100) await act(() => vi.advanceTimersByTime(100));
}

// The fake clock has to be in place before anything renders, so that the hide timers are created
// on it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AppSnackbarProvider', () => {
  it.each([
    ['an error', { variant: 'error' }, false],
    ['an error given as one object', { variant: 'error' }, true],
    ['an error that asks for less time', { variant: 'error', autoHideDuration: 500 }, false],
  ] as const)('%s stays at least 6 s and has a close button', async (_case, options, asObject) => {
    announce({ message: 'It failed', options, asObject });
    // 5500 ms is just short of the 6000 ms minimum, which also replaces the requested 500:
    // max(500, 6000) = 6000.
    await passTime(5500);
    expect(screen.getByText('It failed')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close message' }));
    // Leaving takes 195 ms of sliding, a 125 ms pause and 175 ms of closing up, 495 ms in all.
    await passTime(1000);
    expect(screen.queryByText('It failed')).not.toBeInTheDocument();
  });

  it('an error closes by itself after its time', async () => {
    announce({ message: 'It failed', options: { variant: 'error' } });
    await passTime(8000);
    expect(screen.queryByText('It failed')).not.toBeInTheDocument();
  });

  it('a notice keeps its second and no close button', async () => {
    announce({ message: 'Saved', options: { variant: 'success' } });
    expect(screen.getByText('Saved')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Close message' })).not.toBeInTheDocument();
    await passTime(2500);
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
  });

  describe('placement', () => {
    // Draws nothing: it only registers an edge, as a real bar would, and has to sit under the
    // provider to find the placement.
    function Bar({ bottom }: { bottom: number }) {
      useSnackbarsBelow(() => bottom);
      return null;
    }
    function Page({ bar }: { bar: number | null }) {
      return (
        <AppSnackbarProvider>
          {bar === null ? null : <Bar bottom={bar} />}
          <Announcer message="Applied" options={{ variant: 'success' }} />
        </AppSnackbarProvider>
      );
    }
    const top = () => document.documentElement.style.getPropertyValue(SNACKBAR_TOP_VARIABLE);

    // A bar ending at 64 gives 64 + 8 - 6 = 66, the gap less the padding that each message already
    // has above it.
    it.each([
      ['at the notifier\'s own place without a bar', null, '14px'],
      ['below a bar that asked for it', 64, '66px'],
    ])('a message shows %s', (_case, bar, expected) => {
      renderWidget(<Page bar={bar} />);
      // Registering a bar does not write the variable; a message entering does, so the click has
      // to come before the read.
      fireEvent.click(screen.getByRole('button', { name: 'announce' }));
      expect(top()).toBe(expected);
      expect(screen.getByText('Applied').closest('.app-snackbars')).toBeInTheDocument();
    });

    it('a message sent without the hook is placed below the bar too', () => {
      renderWidget(<Page bar={100} />);
      act(() => {
        enqueueSnackbar('Code applied', { variant: 'success' });
      });
      expect(screen.getByText('Code applied')).toBeInTheDocument();
      expect(top()).toBe('102px');
    });

    it('goes back to the top once the bar has gone', () => {
      const { rerender } = renderWidget(<Page bar={64} />);
      fireEvent.click(screen.getByRole('button', { name: 'announce' }));
      // No new message is needed here: unmounting the bar removes its source and writes the
      // variable again.
      rerender(<Page bar={null} />);
      expect(top()).toBe('14px');
    });
  });
});

describe('a message on a right-to-left page', () => {
  it.each([
    ['a server message in English', 'The discount code was applied.'],
    ['a message in the page language', 'تم تطبيق رمز الخصم.'],
  ])('%s takes its own direction', (_case, message) => {
    announce({ message, options: { variant: 'success' } });
    // `getByText` finds the innermost element holding the text, which is the span that carries
    // `dir`.
    expect(screen.getByText(message)).toHaveAttribute('dir', 'auto');
  });
});
