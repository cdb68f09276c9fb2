import { act, fireEvent, screen } from '@testing-library/react';
import { useSnackbar, type OptionsObject } from 'notistack';
import { renderWidget } from '@/testing/widgetTestRoot';
import { AppSnackbarProvider } from './AppSnackbarProvider';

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
  for (let passed = 0; passed < ms; passed += 100) await act(() => vi.advanceTimersByTime(100));
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AppSnackbarProvider', () => {
  it.each([
    ['an error', { variant: 'error' }, false],
    ['an error given as one object', { variant: 'error' }, true],
    ['an error that asks for less time', { variant: 'error', autoHideDuration: 500 }, false],
  ] as const)('%s stays at least 6 s and has a close button', async (_case, options, asObject) => {
    announce({ message: 'It failed', options, asObject });
    await passTime(5500);
    expect(screen.getByText('It failed')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close message' }));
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
});

describe('a message on a right-to-left page', () => {
  it.each([
    ['a server message in English', 'The discount code was applied.'],
    ['a message in the page language', 'تم تطبيق رمز الخصم.'],
  ])('%s takes its own direction', (_case, message) => {
    announce({ message, options: { variant: 'success' } });
    expect(screen.getByText(message)).toHaveAttribute('dir', 'auto');
  });
});
