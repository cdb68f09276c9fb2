/*
 * Follows one field through the change from its lightweight preview to the loaded drop-down,
 * checking that focus and typed text survive it. Place searches are answered by a stubbed fetch,
 * so the test needs no server.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { cities } from '@/testing/places';
import { renderWidget } from '@/testing/widgetTestRoot';
import { preloadLocationSearch } from './DesktopLocationPicker';
import { LocationPicker } from './LocationPicker';

function stubPlaces() {
  const fetch = vi.fn(async (_input: RequestInfo | URL, init?: RequestInit) => {
    // A request without a body or search text yields an empty string, which matches every city.
    const text = String(JSON.parse(String(init?.body ?? '{}')).search ?? '').toLowerCase();
    const data = cities.filter((city) => (city.cityName.en ?? '').toLowerCase().includes(text));
    return new Response(JSON.stringify({ data }), { headers: { 'content-type': 'application/json' } });
  });
  vi.stubGlobal('fetch', fetch);
}

/**
 * Looks the field up afresh on each call, because the element is replaced during the test.
 */
const fromField = () => screen.getByRole('combobox', { name: 'From' });

describe('LocationPicker before its drop-downs have loaded', { timeout: 15_000 }, () => {
  afterEach(() => vi.unstubAllGlobals());

  // The loaded drop-down is remembered by its module, so a later test rendering the picker in this
  // file would no longer start with the preview.
  it('takes what is typed, then hands the field in use to the drop-down, which opens with the text', async () => {
    stubPlaces();
    const user = userEvent.setup();
    renderWidget(<LocationPicker locationsIsSet={vi.fn()} />, { isDesktop: true });
    const preview = fromField();
    expect(preview).toHaveAttribute('aria-expanded', 'false');
    // No origin has been chosen yet, which keeps the destination disabled.
    expect(screen.getByRole('combobox', { name: 'To' })).toBeDisabled();

    // The click brings both pointer and focus to the field, which starts the loading.
    await user.click(preview);
    await user.keyboard('dub');
    await preloadLocationSearch();

    // A different element under the same role and name shows that the swap has happened; the
    // checks after it would prove little on the preview.
    await waitFor(() => expect(fromField()).not.toBe(preview));
    expect(fromField()).toHaveFocus();
    expect(fromField()).toHaveValue('dub');
    expect(await screen.findByRole('option', { name: /^Dubai/ }, { timeout: 2000 })).toBeInTheDocument();
  });
});
