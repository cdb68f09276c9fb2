/*
 * Presses a real button wired to `useOneAtATime` to check that a second press is dropped while
 * work is pending and that the lock opens after success and failure alike.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useOneAtATime } from './useOneAtATime';

function PressMe({ work }: { work: () => Promise<unknown> }) {
  const { run, isRunning } = useOneAtATime();
  return (
    <button type="button" aria-busy={isRunning} onClick={() => void run(work)}>
      Press
    </button>
  );
}

/**
 * A promise executor runs synchronously, so `settle` is assigned before the return; hence the `!`
 * on its declaration.
 */
function deferred() {
  let settle!: (ok: boolean) => void;
  const promise = new Promise((resolve, reject) => (settle = (ok) => (ok ? resolve(undefined) : reject(new Error('refused')))));
  return { promise, settle };
}

describe('useOneAtATime', () => {
  it.each([
    ['answers', true],
    ['fails', false],
  ])('lets one press through while its work runs, and the next once it %s', async (_, ok) => {
    const first = deferred();
    const work = vi.fn(() => first.promise);
    render(<PressMe work={work} />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(work).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('aria-busy', 'true');
    // `act` lets the hook's state update after settling reach the button before the next check.
    await act(async () => first.settle(ok));
    expect(button).toHaveAttribute('aria-busy', 'false');
    fireEvent.click(button);
    expect(work).toHaveBeenCalledTimes(2);
  });
});
