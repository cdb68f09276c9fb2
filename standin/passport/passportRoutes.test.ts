// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StandinClient } from '../StandinClient';

let client: StandinClient;

beforeAll(async () => {
  client = await StandinClient.start();
});
afterAll(() => client.close());

/**
 * filled() answers names in this order, so comparing its result with this list proves that no
 * value is blank.
 */
const fields = ['Document Number', 'Issuing State Code', 'Given Names', 'Surname', 'Date of Expiry', 'Sex', 'Date of Birth', 'Nationality Code'];

/**
 * A Blob travels as a file part with a name, a string as a plain form field of the same name. The
 * route tells the two apart: only a file part has a name that can choose the outcome.
 */
function scan(tenant: StandinClient, file: Blob | string, name = 'passport.jpg') {
  const body = new FormData();
  if (typeof file === 'string') body.append('file', file);
  else body.append('file', file, name);
  return tenant.json<Record<string, unknown> & { MRZ: Record<string, string> }>(`${client.standin.passportUrl}/idcard_recognition`, { body });
}

const picture = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' });
/**
 * A blank record still has its keys, with empty values, so the tests count values that are filled
 * rather than keys that exist.
 */
const filled = (record: Record<string, unknown>) => fields.filter((name) => record[name]);

describe('passport recognition', () => {
  it('answers the recognised values at the top level and inside MRZ, not enveloped', async () => {
    const answer = await scan(client.tenant(), picture());
    expect(filled(answer)).toEqual(fields);
    expect(filled(answer.MRZ)).toEqual(fields);
    expect(answer).not.toHaveProperty('data');
    expect(answer.Sex).toBe('M');
    expect(answer['Date of Birth']).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  // The numbers are the filled fields expected at the top level and in MRZ. For threeFields that
  // is 2 and 1: both names on top, the birth date in MRZ.
  it.each([
    ['mrzOnly', 0, 8],
    ['topLevelOnly', 8, 0],
    ['threeFields', 2, 1],
    ['partial', 2, 0],
    ['unreadable', 0, 0],
  ])('answers the %s outcome of the tenant setting', async (passportScan, top, mrz) => {
    // The setting is changed on a tenant of this case alone, so it cannot reach the other rows.
    const tenant = client.tenant();
    await tenant.admin('config', { passportScan });
    const answer = await scan(tenant, picture());
    expect([filled(answer).length, filled(answer.MRZ).length]).toEqual([top, mrz]);
  });

  it('reads a file named "unreadable" as unreadable, and an empty Base64 photo as nothing', async () => {
    const tenant = client.tenant();
    expect(filled(await scan(tenant, picture(), 'unreadable-passport.jpg'))).toEqual([]);
    // The word "three" in the file name wins over the tenant's setting, which was not changed
    // here.
    expect(filled((await scan(tenant, picture(), 'three-fields.jpg')).MRZ)).toEqual(['Date of Birth']);
    expect(filled(await scan(tenant, ''))).toEqual([]);
    // Base64 text carries no file name, so the tenant's own setting decides, and here that gives
    // the full record.
    expect(filled(await scan(tenant, 'data:image/jpeg;base64,/9j/4AAQ'))).toEqual(fields);
  });

  it('answers the preflight of the site and refuses a body without the part "file"', async () => {
    const preflight = await fetch(`${client.standin.passportUrl}/idcard_recognition`, { method: 'OPTIONS', headers: { origin: client.origin, 'access-control-request-method': 'POST' } });
    expect(preflight.headers.get('access-control-allow-origin')).toBe(client.origin);
    const body = new FormData();
    // The picture is sent under another part name, so the route finds neither a file nor a text
    // called "file".
    body.append('picture', picture(), 'a.jpg');
    expect((await client.call(`${client.standin.passportUrl}/idcard_recognition`, { body })).status).toBe(400);
  });
});
