import { withFetchDouble } from '@/testing/apiTestSetup';
import { savePdf } from '../format/savePdf';
import { setAccessToken } from '../stores/AuthSession';
import { ApiError, serverMessageOf } from './ApiError';
import { Endpoints } from './endpoints';
import { downloadTicketFile, downloadTicketPdf, openTicketFileElsewhere } from './TicketDownloads';

// Vitest hoists this call above the imports, so `TicketDownloads` also receives the mocked
// `savePdf`.
vi.mock('../format/savePdf', () => ({ savePdf: vi.fn(() => Promise.resolve()) }));

const double = withFetchDouble();

describe('ticket downloads', () => {
  beforeEach(() => {
    vi.mocked(savePdf).mockReset().mockResolvedValue(undefined);
    // `saveTicket` logs every failure before rethrowing it; the silent spy keeps expected failures
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Differs from the "en" passed to the download, so the test can tell the `Accept-Language`
    // header from the `lang` parameter.
    localStorage.setItem('locale', 'tr');
  });
  afterEach(() => vi.restoreAllMocks());

  it('asks for the order PDF in the route language with the two headers and no token, and saves it as "ticket"', async () => {
    // With a token stored, the null `authorization` header below shows that the download leaves it
    // out, not that there was none to send.
    setAccessToken('secret');
    double().on('GET', `${Endpoints.api}/DownloadTicketPdf/31?lang=en`, { text: '%PDF' });
    await downloadTicketPdf('31', 'en');
    const call = double().calls[0];
    expect(call.headers.get('content-type')).toBe('application/pdf');
    expect(call.headers.get('accept-language')).toBe('tr');
    expect(call.headers.get('authorization')).toBeNull();
    // The text "%PDF" is four bytes, hence a blob of size 4.
    expect(savePdf).toHaveBeenCalledWith(expect.objectContaining({ size: 4 }), 'ticket');
  });

  it('downloads a ticket file from an https address the server gave', async () => {
    double().on('GET', 'https://tickets.example/t/1.pdf', { text: '%PDF' });
    await downloadTicketFile('https://tickets.example/t/1.pdf');
    expect(savePdf).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an order id that is no positive number', () => downloadTicketPdf('7;drop', 'en')],
    ['a server address that is not https', () => downloadTicketFile('http://tickets.example/t.pdf')],
    ['a script address', () => downloadTicketFile('javascript:alert(1)')],
  ])('refuses %s without a request, and rejects so that the screen can say so', async (_, download) => {
    // The address is built inside the `try` of the async `saveTicket`, so a refused id or address
    // becomes a rejection, not a synchronous throw.
    await expect(download()).rejects.toBeInstanceOf(ApiError);
    expect(double().calls).toHaveLength(0);
    expect(savePdf).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure status with the server message', { status: 404, json: { data: null, message: 'No ticket yet' } }, 'No ticket yet'],
    ['a failure status without a message', { status: 500, text: 'oops' }, undefined],
    ['no answer', { networkError: true }, undefined],
  ])('rejects on %s and saves nothing', async (_, reply, message) => {
    double().on('GET', '/DownloadTicketPdf/31', reply);
    // A download that wrongly succeeds yields undefined here and fails the `ApiError` check.
    const failure = await downloadTicketPdf(31, 'ar').then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ApiError);
    expect(serverMessageOf(failure)).toBe(message);
    expect(savePdf).not.toHaveBeenCalled();
  });

  it.each([
    ['the file host', `${Endpoints.files}/tickets/1.pdf`, false],
    ['the API host', `${Endpoints.api}/tickets/1.pdf`, false],
    ['the site itself', `${window.location.origin}/t/1.pdf`, false],
    ['a host outside the page policy', 'https://tickets.example/t/1.pdf', true],
    ['a plain-http address outside loopback', 'http://tickets.example/t/1.pdf', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:application/pdf;base64,JVBERg==', false],
  ])('a ticket file on %s opens in a new tab: %s', (_, address, opens) => {
    // The null return does not affect the result: `openTicketFileElsewhere` ignores what
    // `window.open` gives back.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openTicketFileElsewhere(address)).toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
    expect(double().calls).toHaveLength(0);
  });

  it('rejects when the file cannot be saved', async () => {
    double().on('GET', 'https://tickets.example/t/1.pdf', { text: '%PDF' });
    vi.mocked(savePdf).mockRejectedValue(new Error('no space'));
    // `saveTicket` rethrows the save error unchanged, so its own message arrives.
    await expect(downloadTicketFile('https://tickets.example/t/1.pdf')).rejects.toThrow('no space');
  });
});
