import { assetUrl, dirhamFlagUrl } from '../api/fileHost';

const FLAGS: Record<string, () => string> = {
  IRR: () => assetUrl('iran-flag.png'),
  USD: () => assetUrl('usa-flag.svg'),
  IQD: () => assetUrl('iraq-flag.png'),
  AED: dirhamFlagUrl,
};

/** The flag a currency is shown with; "" for a currency without one. */
export function currencyFlagUrl(code: string): string {
  return Object.hasOwn(FLAGS, code) ? FLAGS[code]() : '';
}
