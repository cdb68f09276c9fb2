/*
 * Drives the visa traveller step through its rendered page, from a chosen offer in the order store
 * to the submitted order and the move to the confirm step. The tests start from renderStep, which
 * resets the shared store, seeds the reference lists in a fresh query client and returns the
 * router stub. Answers of the back end are registered on the fetch double before the action that
 * needs them, and its recorded calls show what was or was not sent. The phone camera is replaced
 * by a mock whose plain answer is an empty string.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppSnackbarProvider } from '@/core/errors/AppSnackbarProvider';
import { countriesQuery, currenciesQuery } from '@/core/api/ReferenceDataApi';
import { visaCountriesQuery } from '@/core/api/VisaApi';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { jsonOf } from '@/testing/fetchDouble';
import { pictureFile } from '@/testing/pictureFiles';
import { makeCountry, makeVisaCountry, makeVisaOffer } from '@/testing/recordFactories';
import { routerStub, underRouter } from '@/testing/routerStub';
import { createTestQueryClient, renderWidget } from '@/testing/widgetTestRoot';
import { useVisaOrderStore } from '../order/VisaOrderStore';
import { capturePassportPhoto } from './capturePassportPhoto';
import { VisaAddPassengerPage, VisaPassengerForm } from './VisaAddPassengerPage';

// Vitest hoists this above the imports, so the page gets the mock as well. Tests that need a photo
// queue one answer with mockResolvedValueOnce; after that one call the empty default applies
// again.
vi.mock('./capturePassportPhoto', () => ({ capturePassportPhoto: vi.fn(() => Promise.resolve('')) }));

const double = withFetchDouble();

/**
 * A single required document gives each traveller one slot, which is why uploadDocument can
 * address slot 0. The countryId 4001 matches the visa country and the address query set up in
 * renderStep.
 */
const offer = makeVisaOffer({ visaId: 21, countryId: 4001, requiredDocuments: ['PassportFirstPage'] });
/**
 * Two years ahead of the current year, so the expiry date typed by fillTraveller lies in the
 * future whenever the tests run.
 */
const nextYear = new Date().getFullYear() + 2;

/**
 * Defaults to one adult on a desktop layout with an offer chosen; a test overrides only what it is
 * about.
 */
function renderStep({ withOffer = true, adults = 1, children = 0, isDesktop = true } = {}) {
  // The store is a module-level singleton, so an order left by an earlier test would still be
  // there. The reset must come before setVisa, as it also clears the offer.
  useVisaOrderStore.getState().resetOrder();
  // Infants come before children in setVisa, hence the fixed 0 between the two counts.
  if (withOffer) useVisaOrderStore.getState().setVisa(offer, adults, 0, children);
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(currenciesQuery.queryKey, { currencies: [], uiCurrencies: [] });
  // Two countries are needed: Iraq is what the nationality field shows by default, and Turkey is a
  // choice that can be told apart from that default.
  queryClient.setQueryData(countriesQuery.queryKey, [
    makeCountry({ countryId: 3415, countryCode: 'IRQ', countryNameEn: 'Iraq' }),
    makeCountry({ countryId: 3402, countryCode: 'TUR', countryNameEn: 'Turkey' }),
  ]);
  queryClient.setQueryData(visaCountriesQuery.queryKey, [makeVisaCountry({ countryId: 4001, countryNameEn: 'United Arab Emirates' })]);
  const router = routerStub('/[locale]/visa/add-passenger', '/en/visa/add-passenger/?visa=4001', { locale: 'en', visa: '4001' });
  renderWidget(underRouter(router, <AppSnackbarProvider><VisaAddPassengerPage /></AppSnackbarProvider>), { queryClient, isDesktop });
  return { router };
}

/**
 * Labels repeat in each traveller block, so the index picks the block; 0 is the first traveller.
 */
const field = (label: string, index = 0) => screen.getAllByLabelText(label, { exact: true })[index];
/**
 * The GIF is built here from a few bytes, and only the PNG and JPEG types go on to pictureFile.
 */
const picture = (name = 'page.png', type: 'image/png' | 'image/jpeg' | 'image/gif' = 'image/png') =>
  type === 'image/gif' ? new File([new Uint8Array([0x47, 0x49, 0x46, 0x38])], name, { type }) : pictureFile(name, type);

/**
 * Fills the text and date fields of the first traveller only. Nationality keeps its default and
 * the document slot stays empty, so a test that wants a valid form must upload a document too.
 */
async function fillTraveller() {
  await userEvent.type(field('First name'), 'SARA');
  await userEvent.type(field('Last name'), 'ALI');
  fireEvent.change(field('Birth date'), { target: { value: '1990-05-01' } });
  await userEvent.type(field('Passport number'), 'A1234567');
  fireEvent.change(field('Expiry date'), { target: { value: `${nextYear}-01-01` } });
}

/**
 * Fires the change event directly, so the input's accept list cannot drop a wrong file before the
 * page's own check sees it. It does not wait for the upload: a test that submits afterwards must
 * first wait for the uploaded picture to appear.
 */
async function uploadDocument(file = picture()) {
  fireEvent.change(screen.getByTestId('document-input-0-0'), { target: { files: [file] } });
}

const submitButton = () => screen.getByRole('button', { name: 'Register the request' });

describe('VisaAddPassengerPage', () => {
  // Loads the lazy form once, with 30 seconds allowed, so that the first test does not spend its
  // own time limit on the import.
  beforeAll(async () => {
    await VisaPassengerForm.preload();
  }, 30_000);
  // The guard navigates with replace, not push, so Back does not return to the empty step.
  it('without a chosen offer goes home and shows nothing', () => {
    const { router } = renderStep({ withOffer: false });
    expect(router.replace).toHaveBeenCalledWith('/en/');
    expect(screen.queryByRole('form')).not.toBeInTheDocument();
  });

  it('shows one block per counted traveller, each named by its number and type, with a slot per required document', () => {
    renderStep({ adults: 2, children: 1 });
    expect(screen.getAllByRole('heading', { name: /^Traveller \d/ }).map((heading) => heading.textContent)).toEqual([
      'Traveller 1 (Adult)',
      'Traveller 2 (Adult)',
      'Traveller 3 (Child)',
    ]);
    // One required document times three travellers makes three captions.
    expect(screen.getAllByText('The first page of your passport.')).toHaveLength(3);
  });

  // No answer is registered on the double: validation has to stop the submit before any request.
  it('an empty document slot fails at submit with the file message, and nothing is sent', async () => {
    renderStep();
    await fillTraveller();
    await userEvent.click(submitButton());
    expect(await screen.findByText('File is a required field')).toBeInTheDocument();
    expect(double().calls).toHaveLength(0);
  });

  // The order id arrives in two steps: the submission returns the aggregate id v7, and verifying
  // v7 returns 501, which is the id the store must hold.
  it('uploads a document, submits the order, stores its id and moves on with the same query', async () => {
    double()
      .on('POST', '/UploadFile', { json: { data: { path: 'profiles/9-page.png' } } })
      .on('POST', '/SubmitVisaRequest', { json: { data: { aggregateOrderId: 'v7' } } })
      .on('GET', '/VerifyOrderSubmit/v7', { json: { data: { orderId: 501 } } });
    const { router } = renderStep();
    await fillTraveller();
    await uploadDocument();
    // Waiting for the picture proves that the path has reached the form; a submit before that
    // would meet an empty slot.
    expect(await screen.findByRole('img', { name: 'Uploaded picture' })).toHaveAttribute('src', expect.stringContaining('/profiles/9-page.png'));
    await userEvent.click(submitButton());
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/en/visa/confirm/?visa=4001'));
    expect(useVisaOrderStore.getState().orderId).toBe(501);
    const sent = jsonOf(double().callsTo('/SubmitVisaRequest')[0]) as { visaId: number; visaCountryId: number; visaPassengers: unknown[] };
    expect(sent).toMatchObject({ visaId: 21, visaCountryId: 4001 });
    // Nationality 3415 was not typed, so it comes from the form's default. The image url is the
    // bare path from the upload answer, while the picture on screen uses the full address built
    // from it.
    expect(sent.visaPassengers[0]).toMatchObject({
      firstName: 'SARA',
      nationalityCountryId: 3415,
      type: 'Adult',
      images: [{ type: 'PassportFirstPage', url: 'profiles/9-page.png' }],
    });
    expect(useVisaOrderStore.getState().passengers[0]).toMatchObject({ firstName: 'SARA' });
  });

  // The large file has 6 * 1024 * 1024 = 6,291,456 bytes, above the 5 MB limit, and is declared as
  // PNG so that the size is what gets reported.
  it.each([
    ['a GIF', picture('page.gif', 'image/gif'), 'Only PNG and JPEG pictures can be uploaded.'],
    ['a picture over the limit', new File([new Uint8Array(6 * 1024 * 1024)], 'big.png', { type: 'image/png' }), 'The picture is larger than 5 MB.'],
  ])('refuses %s and says why without uploading', async (_, file, message) => {
    renderStep();
    await uploadDocument(file);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(double().callsTo('/UploadFile')).toHaveLength(0);
  });

  // The page named .jpg has both the extension and the declared type of a JPEG, so only a look at
  // its content can refuse it. The empty file has a message of its own.
  it.each([
    ['an SVG drawing', new File(['<svg xmlns="http://www.w3.org/2000/svg"/>'], 'passport.svg', { type: 'image/svg+xml' }), 'Only PNG and JPEG pictures can be uploaded.'],
    ['a page named .jpg', new File(['<html></html>'], 'passport.jpg', { type: 'image/jpeg' }), 'Only PNG and JPEG pictures can be uploaded.'],
    ['an empty picture', new File([], 'passport.jpg', { type: 'image/jpeg' }), 'The picture is empty.'],
    ['a picture over the limit', new File([new Uint8Array(6 * 1024 * 1024)], 'passport.png', { type: 'image/png' }), 'The picture is larger than 5 MB.'],
  ])('refuses %s as a passport picture and sends nothing to the passport service', async (_, file, message) => {
    renderStep();
    fireEvent.change(screen.getByTestId('passport-input-0'), { target: { files: [file] } });
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(double().callsTo('/idcard_recognition')).toHaveLength(0);
  });

  // The camera answers in base64, so the SVG text is encoded with btoa; the content check has to
  // work on the decoded bytes.
  it('on a phone, a camera answer that is no PNG or JPEG is refused and not sent', async () => {
    vi.mocked(capturePassportPhoto).mockResolvedValueOnce(btoa('<svg xmlns="http://www.w3.org/2000/svg"/>'));
    renderStep({ isDesktop: false });
    await userEvent.click(screen.getByRole('button', { name: 'Scan passport' }));
    expect(await screen.findByText('Only PNG and JPEG pictures can be uploaded.')).toBeInTheDocument();
    expect(double().callsTo('/idcard_recognition')).toHaveLength(0);
  });

  it('a cleared nationality shows empty with its message, not the default country', async () => {
    renderStep();
    const nationality = await screen.findByRole('combobox', { name: 'Nationality' });
    // Waits for the default to show first; clearing earlier would not prove that the default stays
    // away.
    await waitFor(() => expect(nationality).toHaveValue('Iraq'));
    // Submitting before the field is cleared means the message must appear from the later change
    // and blur, without a second submit.
    await userEvent.click(submitButton());
    await userEvent.clear(nationality);
    await userEvent.tab();
    expect(nationality).toHaveValue('');
    expect(await screen.findByText('The nationality is required!')).toBeInTheDocument();
  });

  // The file itself is small and passes the check in the page, so the message shown here is the
  // one from the 413 answer.
  it('a failed upload says so and leaves the slot empty', async () => {
    double().on('POST', '/UploadFile', { status: 413, json: { data: null, message: 'The file is larger than 5 MB' } });
    renderStep();
    await uploadDocument();
    expect(await screen.findByText('The file is larger than 5 MB')).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Uploaded picture' })).not.toBeInTheDocument();
  });

  it('a failed submission says so and keeps what was entered', async () => {
    double()
      .on('POST', '/UploadFile', { json: { data: { path: 'profiles/9-page.png' } } })
      .on('POST', '/SubmitVisaRequest', { status: 400, json: { data: null, message: 'Traveller 1 lacks the documents' } });
    const { router } = renderStep();
    await fillTraveller();
    await uploadDocument();
    await screen.findByRole('img', { name: 'Uploaded picture' });
    await userEvent.click(submitButton());
    expect(await screen.findByText('Traveller 1 lacks the documents')).toBeInTheDocument();
    // The button becoming enabled again marks the end of the failed attempt; only then are the
    // kept values and the absent navigation checked.
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(field('First name')).toHaveValue('SARA');
    expect(router.push).not.toHaveBeenCalled();
  });

  // Given names, surname and birth date are enough for a scan to be accepted. The date 850312 is
  // read as year, month, day and becomes 1985-03-12.
  it('a scan of three fields fills them and keeps the nationality and the documents', async () => {
    double()
      .on('POST', '/UploadFile', { json: { data: { path: 'profiles/9-page.png' } } })
      .on('POST', '/idcard_recognition', { json: { 'Given Names': 'OMAR', Surname: 'HASSAN', 'Date of Birth': '850312' } });
    renderStep();
    // The list loads on demand; a disabled field holds its place until then.
    await userEvent.click(await screen.findByRole('combobox', { name: 'Nationality' }));
    // Turkey differs from the default Iraq, so a scan that reset the nationality would be noticed.
    await userEvent.click(await screen.findByRole('option', { name: 'Turkey' }));
    await uploadDocument();
    await screen.findByRole('img', { name: 'Uploaded picture' });
    fireEvent.change(screen.getByTestId('passport-input-0'), { target: { files: [picture('passport.jpeg', 'image/jpeg')] } });
    await waitFor(() => expect(field('First name')).toHaveValue('OMAR'));
    expect(field('Birth date')).toHaveValue('1985-03-12');
    expect(field('Nationality')).toHaveValue('Turkey');
    expect(screen.getByRole('img', { name: 'Uploaded picture' })).toBeInTheDocument();
  });

  // The same answer as in the three-field test but without the birth date, which puts it below the
  // number of fields a scan needs. The empty first name shows that not even the fields that were
  // read are applied.
  it('a scan of two fields opens the unreadable note and changes nothing', async () => {
    double().on('POST', '/idcard_recognition', { json: { 'Given Names': 'OMAR', Surname: 'HASSAN' } });
    renderStep();
    fireEvent.change(screen.getByTestId('passport-input-0'), { target: { files: [picture('passport.jpeg', 'image/jpeg')] } });
    const note = await screen.findByRole('dialog', { name: 'Note' });
    expect(within(note).getByRole('button', { name: 'I understand' })).toBeInTheDocument();
    expect(field('First name')).toHaveValue('');
  });

  it('on a phone, the camera photo goes to the passport service as a picture file', async () => {
    vi.mocked(capturePassportPhoto).mockResolvedValueOnce('/9j/4AAQ');
    double().on('POST', '/idcard_recognition', { json: { 'Given Names': 'OMAR', Surname: 'HASSAN', 'Document Number': 'B7654321' } });
    renderStep({ isDesktop: false });
    await userEvent.click(screen.getByRole('button', { name: 'Scan passport' }));
    await waitFor(() => expect(field('Passport number')).toHaveValue('B7654321'));
    const sent = (double().callsTo('/idcard_recognition')[0].body as FormData).get('file');
    expect(sent).toBeInstanceOf(File);
    // Eight base64 characters carry 8 * 6 = 48 bits, so a size of 6 bytes shows that the photo was
    // decoded and not sent as text.
    expect((sent as File).size).toBe(6);
  });

  it('on a phone, leaving the camera without a photo sends nothing', async () => {
    renderStep({ isDesktop: false });
    await userEvent.click(screen.getByRole('button', { name: 'Scan passport' }));
    // The camera call is awaited before counting requests; otherwise the count could be zero
    // merely because nothing had happened yet.
    await waitFor(() => expect(capturePassportPhoto).toHaveBeenCalled());
    expect(double().calls).toHaveLength(0);
  });
});
