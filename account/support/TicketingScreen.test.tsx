/*
 * Drives the whole ticketing screen through a fake fetch and checks both what the user sees and
 * what is sent. The search string picks the view: a ticketId opens the conversation with its reply
 * form, and without one the new-ticket form appears. Each test registers its server replies before
 * it renders, because reading starts with the first render. Shared helpers build the ticket,
 * render the screen and choose a file.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { NuqsTestingAdapter } from 'nuqs/adapters/testing';
import { AppSnackbarProvider } from '@/core/errors/AppSnackbarProvider';
import { setAccessToken } from '@/core/stores/AuthSession';
import { withFetchDouble } from '@/testing/apiTestSetup';
import { jsonOf, type FetchCall } from '@/testing/fetchDouble';
import { pictureFile } from '@/testing/pictureFiles';
import { makeTicketMessage } from '@/testing/recordFactories';
import { renderWidget } from '@/testing/widgetTestRoot';
import { TicketingScreen } from '../sections/TicketingScreen';

/**
 * Calling double() gives the fetch double to register replies on and to read the recorded calls
 * from.
 */
const double = withFetchDouble();
/**
 * The id matches createdById of the first message in the ticket below, which makes that message
 * the user's own.
 */
const USER = { id: 1001, firstName: 'Ahmed', lastName: 'Kareem' };
const FILES = 'http://127.0.0.1:4000/blob';

/**
 * The three messages cover an own message with a file, a support message whose attachment is not a
 * web address, and one whose file lies in another folder. Overrides are spread last, so a test can
 * replace one field, such as ticketState, and keep the rest.
 */
const ticket = (overrides: Record<string, unknown> = {}) => ({
  ticketId: 12,
  subject: 'refund',
  orderId: 240101,
  ticketType: 'Support',
  ticketState: 'NeedReply',
  createDate: '2030-02-28T23:30:00',
  messages: [
    makeTicketMessage({ createdById: 1001, message: 'First line\nsecond line <b>bold</b>', attachmentFilePath: `${FILES}/profiles/7-receipt.png` }),
    makeTicketMessage({ createdById: 1, createdByFullName: 'Support Team', message: 'We are on it.', attachmentFilePath: 'javascript:alert(1)' }),
    makeTicketMessage({ createdById: 1, createdByFullName: 'Support Team', message: 'Another file', attachmentFilePath: `${FILES}/other/plan.png` }),
  ],
  ...overrides,
});

function renderScreen(search: string, props: Parameters<typeof TicketingScreen>[0] = {}, isDesktop = true) {
  setAccessToken('token');
  // The current user is needed in each test, since own messages are told apart by comparing ids
  // with it.
  double().on('GET', '/CurrentUser', { json: { data: USER } });
  return renderWidget(
    <AppSnackbarProvider>
      <NuqsTestingAdapter searchParams={search}>
        <TicketingScreen {...props} />
      </NuqsTestingAdapter>
    </AppSnackbarProvider>,
    { isDesktop },
  );
}

/**
 * Waits for the message list, so a test that awaits it knows that the ticket has been read.
 */
const conversation = () => screen.findByRole('list', { name: /messages/ });
/**
 * Sets the file input directly, because a test cannot work the system's file dialog. It does not
 * wait for the check of the file; chooseImage adds that wait.
 */
const pickFile = (file: File) => fireEvent.change(document.querySelector<HTMLInputElement>('input[type="file"]')!, { target: { files: [file] } });
/** Picks a picture and waits until it has passed the check and is named as chosen. */
const chooseImage = async (name = 'photo.png') => {
  pickFile(pictureFile(name));
  await screen.findByText(`Image to attach: ${name}`);
};

describe('a ticket', () => {
  it('shows own messages mirrored, texts as plain text, and links only safe attachments, in a new tab without opener', async () => {
    double().on('GET', '/GetSupportTicketDetails', { json: { data: ticket() } });
    renderScreen('?ticketId=12');
    const bubbles = within(await conversation()).getAllByRole('listitem');
    // Follows the author ids 1001, 1 and 1 against the signed-in 1001, in the order the messages
    // came.
    expect(bubbles.map((bubble) => bubble.dataset.own)).toEqual(['true', 'false', 'false']);
    // The matchers fold white space, so the line break in the message reads as one space here,
    // while the tags must appear as literal text.
    expect(within(bubbles[0]).getByText(/second line <b>bold<\/b>/)).toHaveTextContent('First line second line <b>bold</b>');
    // No b element may exist, which shows that the message was not parsed as markup.
    expect(bubbles[0].querySelector('b')).toBeNull();
    const link = within(bubbles[0]).getByRole('link', { name: 'Attachment 7-receipt.png' });
    expect(link).toHaveAttribute('href', `${FILES}/profiles/7-receipt.png`);
    expect(link).toHaveAttribute('target', '_blank');
    expect(link.getAttribute('rel')).toContain('noopener');
    // The javascript: address is refused by isSafeServerUrl, so Attachment returns null and the
    // bubble keeps its text without a link.
    expect(within(bubbles[1]).queryByRole('link')).toBeNull();
    // attachmentName finds no name for this file, so the link is still drawn but takes the label
    // for unnamed attachments.
    expect(within(bubbles[2]).getByRole('link', { name: 'Attachment' })).toHaveTextContent('');
    // The ticket was created at 23:30, so a time-zone shift of half an hour forward would already
    // show 2030/03/01.
    expect(screen.getByText('2030/02/28')).toBeInTheDocument();
    expect(screen.getByText('Need Reply')).toBeInTheDocument();
    expect(screen.queryByText('NeedReply')).toBeNull();
  });

  // Waiting for the conversation comes first; without it the two absence checks would pass on a
  // screen that is still loading.
  it('a closed ticket offers neither cancel nor reply', async () => {
    double().on('GET', '/GetSupportTicketDetails', { json: { data: ticket({ ticketState: 'Closed' }) } });
    renderScreen('?ticketId=12');
    await conversation();
    expect(screen.getByText('Closed')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Cancel The Ticket' })).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'Your reply' })).toBeNull();
  });

  // The first case is a successful answer with no ticket in it, which must end like a failed read.
  // In the third, the server's own message takes the place of the general text.
  it.each([
    ['an unknown ticket', { json: { data: null } }, 'This ticket could not be loaded.'],
    ['a failed read', { status: 500, json: { data: null } }, 'This ticket could not be loaded.'],
    ['a failed read with the server words', { status: 500, json: { data: null, message: 'Tickets are resting.' } }, 'Tickets are resting.'],
  ])('%s shows that it could not be loaded and offers nothing', async (_, reply, shown) => {
    double().on('GET', '/GetSupportTicketDetails', reply);
    renderScreen('?ticketId=12');
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Cancel The Ticket' })).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('a ticket id that is not a number asks nothing', async () => {
    renderScreen('?ticketId=abc');
    expect(await screen.findByText('This ticket could not be loaded.')).toBeInTheDocument();
    // ticketDetailsQuery is enabled only for a finite id other than 0, so no request may be
    // recorded.
    expect(double().callsTo('/GetSupportTicketDetails')).toEqual([]);
  });

  it('closes the ticket and reads it again; a failed close says so', async () => {
    // Stands for the server's state: the second PATCH sets it, and the next read then returns a
    // closed ticket. The cancel button can therefore only go away if the ticket is read again.
    let closed = false;
    double().on('GET', '/GetSupportTicketDetails', () => ({ json: { data: ticket({ ticketState: closed ? 'Closed' : 'Open' }) } }));
    // Answers one request only, so the first close fails and the second reaches the handler
    // registered after it.
    double().on('PATCH', '/CloseTicket', { status: 500, json: { data: null } }, 1);
    double().on('PATCH', '/CloseTicket', () => {
      closed = true;
      return { json: { data: null } };
    });
    renderScreen('?ticketId=12');
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel The Ticket' }));
    expect(await screen.findByText('Failed to close the ticket')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel The Ticket' }));
    expect(await screen.findByText('The ticket got closed')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel The Ticket' })).toBeNull());
    // Index 1 is the second attempt, the one that went through.
    expect(jsonOf(double().callsTo('/CloseTicket')[1])).toEqual({ ticketId: 12, ticketState: 'Closed' });
  });
});

describe('the reply', () => {
  // A function rather than a value, so each use reads the calls recorded up to that moment.
  const sent = () => double().callsTo('/CreateMessage').map((call: FetchCall) => jsonOf(call));

  // Two characters are one short of the minimum of 3, so the form stops before either the upload
  // or the message request.
  it('a reply of 2 characters says the rule under the field and sends nothing', async () => {
    double().on('GET', '/GetSupportTicketDetails', { json: { data: ticket() } });
    renderScreen('?ticketId=12');
    fireEvent.change(await screen.findByRole('textbox', { name: 'Your reply' }), { target: { value: 'ok' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send the reply' }));
    expect(await screen.findByText('The length must be at least 3 character long')).toBeInTheDocument();
    // The error must also be tied to the field as its description, so that a screen reader reads
    // it along with the field.
    expect(screen.getByRole('textbox', { name: 'Your reply' })).toHaveAccessibleDescription('The length must be at least 3 character long');
    expect(sent()).toEqual([]);
  });

  it('attaches the chosen image once, then clears it; a failed reply keeps the text', async () => {
    double().on('GET', '/GetSupportTicketDetails', { json: { data: ticket() } });
    double().on('POST', '/UploadFile', { json: { data: { path: 'profiles/31-photo.png' } } });
    double().on('POST', '/CreateMessage', { text: '' }, 1);
    // Registered after the successful reply, and each answers once, so the first message succeeds
    // and the second fails with the server's words.
    double().on('POST', '/CreateMessage', { status: 500, json: { data: null, message: 'Replies are paused.' } }, 1);
    renderScreen('?ticketId=12');
    const field = await screen.findByRole('textbox', { name: 'Your reply' });
    await chooseImage();
    expect(screen.getByText('Image to attach: photo.png')).toBeInTheDocument();
    fireEvent.change(field, { target: { value: 'Here is the photo' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send the reply' }));
    expect(await screen.findByText('The message is sent successfully')).toBeInTheDocument();
    // The field is cleared only after the send has resolved, so the check polls for it.
    await waitFor(() => expect(field).toHaveValue(''));
    expect(screen.queryByText('Image to attach: photo.png')).toBeNull();

    fireEvent.change(field, { target: { value: 'And one more thing' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send the reply' }));
    expect(await screen.findByText('Replies are paused.')).toBeInTheDocument();
    expect(field).toHaveValue('And one more thing');
    expect(sent()).toEqual([
      { message: 'Here is the photo', attachmentFilePath: `${FILES}/profiles/31-photo.png`, ticketId: 12 },
      { message: 'And one more thing', attachmentFilePath: '', ticketId: 12 },
    ]);
    // Two replies but one upload: the second was sent with no image chosen, so it neither uploads
    // again nor carries the first image's path.
    expect(double().callsTo('/UploadFile')).toHaveLength(1);
    // The conversation was read again after the reply that went through, not after the one that failed.
    expect(double().callsTo('/GetSupportTicketDetails')).toHaveLength(2);
  });
});

describe('a refused image', () => {
  // The SVG has a .png name and the image/png type, so only its content can give it away. The last
  // picture has 6 × 1024 × 1024 = 6291456 bytes, above the 5 MB limit.
  it.each([
    ['a reply', '?ticketId=12', 'a PDF', new File(['%PDF-1.7'], 'receipt.pdf', { type: 'application/pdf' }), 'Only PNG and JPEG pictures can be uploaded.'],
    ['a new ticket', '?', 'an SVG named .png', new File(['<svg xmlns="http://www.w3.org/2000/svg"/>'], 'receipt.png', { type: 'image/png' }), 'Only PNG and JPEG pictures can be uploaded.'],
    ['a new ticket', '?', 'a picture over the limit', pictureFile('receipt.png', 'image/png', 6 * 1024 * 1024), 'The picture is larger than 5 MB.'],
  ])('on %s: %s is said so and never chosen', async (_, search, _kind, file, message) => {
    double().on('GET', '/GetSupportTicketDetails', { json: { data: ticket() } });
    renderScreen(search);
    // The two forms name their text field differently, and waiting for it makes sure that the file
    // input is on the page.
    await screen.findByRole('textbox', { name: search === '?' ? 'Message' : 'Your reply' });
    pickFile(file);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByText(/Image to attach/)).toBeNull();
  });
});

describe('a new ticket', () => {
  // Fills the title and the message only. The agreement box is left to each test, because it
  // decides whether the send button can be pressed.
  const fill = async () => {
    // A Material UI select opens on mouse down, not on click, and its options are in the page only
    // once it is open.
    fireEvent.mouseDown(await screen.findByRole('combobox', { name: 'Title' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Void' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Message' }), { target: { value: 'Please void my booking' } });
  };
  const send = () => screen.getByRole('button', { name: 'Send Ticket' });

  // With no order in the search, createSupportTicket replaces the missing id with NO_ORDER_ID,
  // which is 1; with orderId=240101 the number is passed on unchanged.
  it.each([
    ['from the list on desktop carries no order, sent as 1, and hands back to the layout', '?', 1, true],
    ['from an order on a phone carries its id and goes back to the list', '?orderId=240101', 240101, false],
  ])('%s', async (_, search, orderId, isDesktop) => {
    const onNewTicketAdded = vi.fn();
    const backPageClickHandler = vi.fn();
    double().on('POST', '/CreateSupportTicket', { json: { data: { ticketId: 50 } } });
    renderScreen(search, { onNewTicketAdded, backPageClickHandler }, isDesktop);
    await fill();
    // Title and message are filled by now, so the unticked box alone keeps the button disabled.
    expect(send()).toBeDisabled();
    fireEvent.click(screen.getByRole('checkbox', { name: 'I agree with the conditions' }));
    fireEvent.click(send());
    expect(await screen.findByText('The Ticket is created successfully!')).toBeInTheDocument();
    // Exactly one way out is taken: on desktop the layout's callback runs once and the back
    // handler not at all, on a phone it is the reverse.
    expect(onNewTicketAdded).toHaveBeenCalledTimes(isDesktop ? 1 : 0);
    expect(backPageClickHandler.mock.calls).toEqual(isDesktop ? [] : [['support']]);
    // The priority was not chosen in fill, so Normal is the form's own starting value.
    expect(jsonOf(double().callsTo('/CreateSupportTicket')[0])).toEqual({
      subject: 'void',
      message: 'Please void my booking',
      ticketPriority: 'Normal',
      ticketType: 'Support',
      attachmentFilePath: '',
      orderId,
      productType: 'InternationalFlight',
    });
  });

  // Ticking the box is enough to enable the button, so empty fields are caught by the rules on
  // sending.
  it('says each rule under its field', async () => {
    renderScreen('?');
    fireEvent.click(await screen.findByRole('checkbox', { name: 'I agree with the conditions' }));
    fireEvent.click(send());
    expect(await screen.findByText('Title is required!')).toBeInTheDocument();
    expect(screen.getByText('Message is required!')).toBeInTheDocument();
  });

  // The last number is the count of ticket requests: 0 when the upload fails, because its address
  // is needed first, and 1 when the upload works and the ticket request itself fails.
  it.each([
    ['a failed upload asks for no ticket', { status: 500, json: { data: null } }, 0],
    ['a failed ticket request keeps the values', { json: { data: { path: 'profiles/1-a.png' } } }, 1],
  ])('%s and says it failed', async (_, uploadReply, ticketCalls) => {
    const back = vi.fn();
    double().on('POST', '/UploadFile', uploadReply);
    double().on('POST', '/CreateSupportTicket', { status: 500, json: { data: null } });
    renderScreen('?', { backPageClickHandler: back }, false);
    await fill();
    await chooseImage('a.png');
    fireEvent.click(screen.getByRole('checkbox', { name: 'I agree with the conditions' }));
    await act(async () => fireEvent.click(send()));
    expect(await screen.findByText('Creating Ticket is failed!')).toBeInTheDocument();
    expect(double().callsTo('/CreateSupportTicket')).toHaveLength(ticketCalls);
    expect(screen.getByRole('textbox', { name: 'Message' })).toHaveValue('Please void my booking');
    // On a phone a success would call this handler, so its silence shows that the user stays on
    // the form.
    expect(back).not.toHaveBeenCalled();
  });
});
