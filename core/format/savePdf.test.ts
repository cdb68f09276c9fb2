/*
 * Checks both ways of saving a PDF, choosing between them by faking `isNativePlatform`. The phone
 * path runs against mocked plugins, where the address returned by the write must reach the opener.
 * The browser path is followed through the link it clicks.
 */
import { FileOpener } from '@capacitor-community/file-opener';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { savePdf } from './savePdf';

// These mocks also answer the dynamic imports inside `savePdf`.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { ExternalStorage: 'EXTERNAL_STORAGE' },
  Filesystem: { writeFile: vi.fn() },
}));
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: { open: vi.fn() } }));

const pdf = () => new Blob(['%PDF-1.4'], { type: 'application/pdf' });

describe('savePdf on the phone', () => {
  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.mocked(Filesystem.writeFile).mockResolvedValue({ uri: 'file:///storage/Download/ticket.pdf' });
    vi.mocked(FileOpener.open).mockResolvedValue();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // Drops recorded calls, since the browser test expects `writeFile` to have none.
    vi.clearAllMocks();
  });

  it('writes the data address under Download/ and opens the written file as a PDF', async () => {
    await savePdf(pdf());
    expect(Filesystem.writeFile).toHaveBeenCalledWith({
      path: 'Download/ticket.pdf',
      data: `data:application/pdf;base64,${btoa('%PDF-1.4')}`,
      directory: Directory.ExternalStorage,
      recursive: true,
    });
    expect(FileOpener.open).toHaveBeenCalledWith({
      filePath: 'file:///storage/Download/ticket.pdf',
      contentType: 'application/pdf',
    });
  });

  // Each case overrides one success set in `beforeEach`; `savePdf` must pass the rejection on to
  // its caller.
  it.each([
    ['writing', () => vi.mocked(Filesystem.writeFile).mockRejectedValue(new Error('no space'))],
    ['opening', () => vi.mocked(FileOpener.open).mockRejectedValue(new Error('no viewer'))],
  ])('rejects when %s fails', async (_step, fail) => {
    fail();
    await expect(savePdf(pdf(), 'visa')).rejects.toThrow();
  });
});

describe('savePdf in a plain browser', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.clearAllMocks();
  });

  it('hands the file to the browser as a download named after it', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    // Plain assignment works even where the test DOM lacks these methods, which `spyOn` would
    // need.
    URL.createObjectURL = vi.fn(() => 'blob:ticket');
    URL.revokeObjectURL = vi.fn();
    // The link leaves the page before `savePdf` resolves, so it is caught at the click to be
    // inspected afterwards.
    const clicked: HTMLAnchorElement[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    await savePdf(pdf());
    expect(clicked).toHaveLength(1);
    expect(clicked[0]).toMatchObject({ download: 'ticket.pdf', href: 'blob:ticket' });
    expect(Filesystem.writeFile).not.toHaveBeenCalled();
    expect(document.querySelector('a[download]')).toBeNull();
  });
});
