/** Latin letters and blanks only, as passports and airline systems write names. */
export const latinNamePattern = /^[A-Za-z ]+$/;

/** One letter (or blank) and 7 or 8 digits, or two and 6 or 7: 8 or 9 characters in all. */
export const iraqiPassportPattern = /^(?:[A-Za-z\s]\d{7,8}|[A-Za-z\s]{2}\d{6,7})$/;

/** 6 to 10 Latin letters and digits. */
export const generalPassportPattern = /^[A-Za-z0-9]{6,10}$/;

/** The issuing country whose passports follow `iraqiPassportPattern`. */
export const IRAQ_CODE = 'IRQ';

/** The pattern a passport number must match, by its issuing country. */
export function passportPatternFor(issueCountryCode: string | undefined): RegExp {
  return issueCountryCode === IRAQ_CODE ? iraqiPassportPattern : generalPassportPattern;
}
