/*
 * Checks that a throwing child is replaced without harming its neighbour, that retrying renders it
 * again, and that a null fallback draws nothing. `Fragile` reads a module-level flag on each
 * render, so a test can mend it between the failure and the retry.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWidget } from '@/testing/widgetTestRoot';
import { PieceErrorBoundary } from './PieceErrorBoundary';

let shouldThrow = true;
function Fragile() {
  if (shouldThrow) throw new Error('broken record');
  return <p>fine now</p>;
}

describe('PieceErrorBoundary', () => {
  beforeEach(() => {
    shouldThrow = true;
    // React logs caught errors here too, so the spy both quiets the output and records the calls.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('keeps the failure inside the piece, reports it once and tries again on request', async () => {
    renderWidget(
      <>
        <p>neighbour</p>
        <PieceErrorBoundary name="test-piece">
          <Fragile />
        </PieceErrorBoundary>
      </>,
    );
    expect(screen.getByText('neighbour')).toBeInTheDocument();
    expect(screen.getByText('This part could not be shown.')).toBeInTheDocument();
    // Only calls tagged with the piece's name come from `reportError`.
    const ours = vi.mocked(console.error).mock.calls.filter(([first]) => first === '[test-piece]');
    expect(ours).toHaveLength(1);

    // Must change before the click, since the retry renders the child again.
    shouldThrow = false;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('fine now')).toBeInTheDocument();
  });

  it('can leave the place empty', () => {
    const { container } = renderWidget(
      <PieceErrorBoundary name="card" fallback={null}>
        <Fragile />
      </PieceErrorBoundary>,
    );
    expect(container).toBeEmptyDOMElement();
  });
});
