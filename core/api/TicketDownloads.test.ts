/*
 * Checks ticket downloads with a fetch double in place of the network and a mock in place of the
 * device's save step. A download makes an address, from an order id or from the server's own link,
 * fetches it outside `apiFetch` and passes the resulting Blob to `savePdf`. The tests therefore
 * look at both ends: the request that went out and what reached the save.
 */
import { withFetchDouble } from '@/testing/apiTestSetup';
import { savePdf } from '../format/savePdf';
import { setAccessToken } from '../stores/AuthSession';
import { Endpoints } from './endpoints';
import { downloadTicketFile, downloadTicketPdf, downloadTicketPdfOrFail } from './TicketDownloads';

// Vitest hoists this above the imports, so the download code gets the mock as well.
vi.mock('../format/savePdf', () => ({ savePdf: vi.fn(() => Promise.resolve()) }));

const double = withFetchDouble();

describe('ticket downloads', () => {
  // The mock is shared by the whole run; without the clear, calls from earlier tests would spoil
  // the call counts.
  beforeEach(() => {
    vi.mocked(savePdf).mockClear();
    // Failed downloads are logged there, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Differs from the 'en' passed below, so the test can tell the two languages apart: the header
    // follows the stored locale, the `lang` parameter the argument.
    localStorage.setItem('locale', 'tr');
  });
  afterEach(() => vi.restoreAllMocks());

  it('asks for the order PDF in the route language with the two headers and no token, and saves it as "ticket"', async () => {
    // A token has to exist, or the missing authorization header would prove nothing.
    setAccessToken('secret');
    double().on('GET', `${Endpoints.api}/DownloadTicketPdf/31?lang=en`, { text: '%PDF' });
    await downloadTicketPdf('31', 'en');
    const call = double().calls[0];
    expect(call.headers.get('content-type')).toBe('application/pdf');
    expect(call.headers.get('accept-language')).toBe('tr');
    expect(call.headers.get('authorization')).toBeNull();
    // The body '%PDF' is four bytes long, hence size 4.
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
  ])('refuses %s without a request and without telling the user', async (_, download) => {
    await expect(download()).resolves.toBeUndefined();
    expect(double().calls).toHaveLength(0);
    expect(savePdf).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure status', { status: 404 }],
    ['no answer', { networkError: true }],
  ])('swallows %s and saves nothing', async (_, reply) => {
    double().on('GET', '/DownloadTicketPdf/31', reply);
    await expect(downloadTicketPdf(31, 'ar')).resolves.toBeUndefined();
    expect(savePdf).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure status', { status: 500 }],
    ['no answer', { networkError: true }],
  ])('rejects on %s when the screen asks to hear of it, and saves nothing', async (_, reply) => {
    double().on('GET', '/DownloadTicketPdf/31', reply);
    await expect(downloadTicketPdfOrFail(31, 'ar')).rejects.toThrow();
    expect(savePdf).not.toHaveBeenCalled();
  });

  it('rejects when the file cannot be saved', async () => {
    double().on('GET', '/DownloadTicketPdf/31', { text: '%PDF' });
    vi.mocked(savePdf).mockRejectedValueOnce(new Error('no room'));
    await expect(downloadTicketPdfOrFail(31, 'en')).rejects.toThrow('no room');
  });
});
