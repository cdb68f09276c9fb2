/*
 * Checks that loosely shaped support answers become records the screens can show, and that dates,
 * subjects and attachment names read as text. The cases feed in broken input on purpose: the
 * expected result is an empty value, null or a dropped entry, not a thrown error.
 */
import { attachmentName, checkedTicketDetail, checkedTicketPage } from './ticketRecords';
import { ticketDate, ticketTime } from './ticketDates';
import { subjectText } from './ticketTexts';

describe('checkedTicketPage', () => {
  it('drops tickets without a usable id and keeps the server total', () => {
    // Of the three entries, 'x' is not a numeric id and null is not an object, so only ticket 4
    // stays. The total is still 21, because it counts the server's tickets and not this page's.
    const page = checkedTicketPage({
      data: [{ ticketId: 4, subject: 'void', orderId: 9, productType: 'InternationalFlight', ticketPriority: 'High', ticketState: 'Open' }, { ticketId: 'x' }, null],
      pagination: { total: 21 },
    });
    expect(page.items.map((ticket) => ticket.ticketId)).toEqual([4]);
    expect(page.total).toBe(21);
  });

  it.each([
    ['no answer at all', undefined],
    ['data that is not a list', { data: { ticketId: 1 } }],
    ['a total that is not a number', { data: [], pagination: { total: '3' } }],
  ])('reads %s as an empty page', (_, answer) => {
    // The cast lets answers of the wrong shape past the compiler. The total '3' gives 0 because
    // numberOf takes numbers only and does not parse text.
    expect(checkedTicketPage(answer as never)).toEqual({ items: [], total: 0 });
  });
});

describe('checkedTicketDetail', () => {
  it('gives null for an answer that names no ticket, so nothing is offered on ticket 0', () => {
    expect(checkedTicketDetail(null)).toBeNull();
    expect(checkedTicketDetail({ ticketId: 0, messages: [] })).toBeNull();
  });

  it('keeps messages in order and reads missing fields as empty', () => {
    // 'junk' is not an object and is dropped, while the last entry is kept although it has no
    // text: a message needs no id, and its missing createdById reads as 0.
    const detail = checkedTicketDetail({ ticketId: 7, subject: 'refund', messages: [{ message: 'a\nb', createdById: 1001 }, 'junk', { createdByFullName: 'Support Team' }] });
    expect(detail?.messages).toEqual([
      { createdById: 1001, createdByFullName: '', message: 'a\nb', attachmentFilePath: '', createdDate: '' },
      { createdById: 0, createdByFullName: 'Support Team', message: '', attachmentFilePath: '', createdDate: '' },
    ]);
  });
});

describe('attachmentName', () => {
  it.each([
    ['https://files.example/profiles/12-receipt.png', '12-receipt.png'],
    ['https://files.example/profiles/scan%20one.png', 'scan one.png'],
    ['https://files.example/other/receipt.png', ''],
  ])('%s shows %j', (address, name) => {
    expect(attachmentName(address)).toBe(name);
  });
});

describe('ticket dates', () => {
  it.each([
    ['2030-01-15T23:40:00', '2030/01/15', '23:40'],
    ['2030-03-01T00:05:00', '2030/03/01', '00:05'],
    ['', '', ''],
    ['not a date', '', ''],
  ])('%j shows %j at %j in every time zone', (value, date, time) => {
    expect(ticketDate(value)).toBe(date);
    expect(ticketTime(value)).toBe(time);
  });
});

describe('ticket texts', () => {
  // Stands in for the translator with a single known key. 'REFUND' finds it because subjectText
  // lower-cases the subject first; 'Baggage claim' has no key and falls back to defaultValue,
  // which is the subject as sent.
  const t = ((key: string, options?: { defaultValue?: string }) => (key === 'crm-subjects.refund' ? 'Refund' : (options?.defaultValue ?? key))) as never;

  it.each([
    ['refund', 'Refund'],
    ['REFUND', 'Refund'],
    ['Baggage claim', 'Baggage claim'],
    ['', ''],
  ])('the subject %j reads %j', (subject, shown) => {
    expect(subjectText(t, subject)).toBe(shown);
  });
});
