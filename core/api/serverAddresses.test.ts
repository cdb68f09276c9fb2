import { Endpoints } from './endpoints';
import { countryFlagUrl, fileUrl, serverFileUrl } from './fileHost';
import { parsePositiveId } from './pageIds';
import { isSafeServerUrl } from './serverUrl';

describe('addresses a server answer gives', () => {
  it.each([
    ['https://gateway.example/pay?x=1', true],
    ['http://127.0.0.1:4000/gateway/pay', true],
    ['http://localhost:4000/x', true],
    ['http://[::1]:4000/x', true],
    ['http://gateway.example/pay', false],
    ['http://127.0.0.1.evil.example/x', false],
    ['https://user:pass@gateway.example/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['//gateway.example/pay', false],
    ['/after-payment', false],
    ['', false],
    [undefined, false],
  ])('%j is followed: %s', (value, safe) => {
    expect(isSafeServerUrl(value)).toBe(safe);
  });
});

describe('ids taken from the page address', () => {
  it.each([
    ['12', 12],
    [12, 12],
    [['5', '6'], 5],
    [' 7 ', 7],
    ['0', null],
    ['-3', null],
    ['1e3', null],
    ['12abc', null],
    ['1.5', null],
    [1.5, null],
    ['../CurrentUser', null],
    ['99999999999999999999', null],
    [undefined, null],
  ])('%j gives %s', (value, id) => {
    expect(parsePositiveId(value)).toBe(id);
  });
});

describe('file host', () => {
  it('builds the fixed paths under the file host', () => {
    expect(fileUrl('/asset/logo2.png')).toBe(`${Endpoints.files}/asset/logo2.png`);
    expect(countryFlagUrl('IQ')).toBe(`${Endpoints.files}/flags/1x1/iq.svg`);
  });

  it.each([
    ['profiles/a.png', `${Endpoints.files}/profiles/a.png`],
    ['/profiles/a b.png', `${Endpoints.files}/profiles/a%20b.png`],
    ['', ''],
    [null, ''],
    ['../api/CurrentUser', ''],
    ['https://elsewhere.example/a.png', ''],
    ['//elsewhere.example/a.png', `${Endpoints.files}/elsewhere.example/a.png`],
    ['\\\\elsewhere.example/a.png', ''],
  ])('keeps the server path %j on the file host', (path, url) => {
    expect(serverFileUrl(path)).toBe(url);
  });
});
