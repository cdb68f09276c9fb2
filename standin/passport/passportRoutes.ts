// The passport-recognition service on its own host: a picture in the multipart part "file", the
// recognised fields back as the service's own record (not enveloped), at the top level and in "MRZ".
import { bare, badRequest, HttpError } from '../http/reply';
import type { Route } from '../http/Router';
import type { TenantConfig } from '../state/TenantConfig';

const recognised: Record<string, string> = {
  'Document Number': 'A98765432',
  'Issuing State Code': 'IRQ',
  'Given Names': 'HASSAN',
  Surname: 'JABBAR',
  'Date of Expiry': '2032-05-20',
  Sex: 'M',
  'Date of Birth': '1985-11-02',
  'Nationality Code': 'IRQ',
};

const blank = Object.fromEntries(Object.keys(recognised).map((name) => [name, '']));

type Outcome = TenantConfig['passportScan'];

function answerFor(outcome: Outcome) {
  switch (outcome) {
    case 'unreadable':
      return { ...blank, MRZ: { ...blank } };
    case 'threeFields':
      // The names and the birth date only, the date in the machine-readable zone's own YYMMDD form.
      return { ...blank, 'Given Names': recognised['Given Names'], Surname: recognised.Surname, MRZ: { 'Date of Birth': '851102' } };
    case 'partial':
      return { ...blank, 'Document Number': recognised['Document Number'], Surname: recognised.Surname, MRZ: {} };
    case 'mrzOnly':
      return { ...blank, MRZ: { ...recognised } };
    case 'topLevelOnly':
      return { ...recognised, MRZ: { ...blank } };
    default:
      return { ...recognised, MRZ: { ...recognised } };
  }
}

/** A picture whose file name says "unreadable", "partial" or "three" asks for that outcome; otherwise the tenant's setting. */
function outcomeOf(fileName: string, configured: Outcome): Outcome {
  const name = fileName.toLowerCase();
  if (name.includes('unreadable')) return 'unreadable';
  if (name.includes('partial')) return 'partial';
  if (name.includes('three')) return 'threeFields';
  return configured;
}

export const passportRoutes: Route[] = [
  {
    method: 'POST',
    path: '/idcard_recognition',
    access: 'open',
    handle(ctx) {
      const { body } = ctx.req;
      if (body.kind !== 'multipart') throw new HttpError(415, 'Send the picture as a multipart form');
      const file = body.files.file;
      const photoText = body.fields.file;
      if (!file && photoText === undefined) throw badRequest('The part "file" with the picture is missing');
      // The phone app sends the camera photo as Base64 text; an empty photo reads as nothing.
      if (!file && !photoText) return bare(answerFor('unreadable'));
      return bare(answerFor(outcomeOf(file?.name ?? '', ctx.tenant.config.passportScan)));
    },
  },
];
