import type { InitOptions } from 'i18next';
import { DEFAULT_LOCALE, LANGUAGES } from '../locale/languages';

export const NAMESPACE = 'common';

/** The translation layer's settings; the catalogues arrive embedded in each prepared page. */
export const I18nConfig = {
  debug: false,
  lng: DEFAULT_LOCALE,
  fallbackLng: 'en',
  supportedLngs: [...LANGUAGES],
  ns: [NAMESPACE],
  defaultNS: NAMESPACE,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  returnNull: false,
} satisfies InitOptions;

export type Catalogue = Record<string, unknown>;

/** What a prepared page embeds: its language and the catalogues it needs. */
export interface EmbeddedTexts {
  initialLocale: string;
  resources: Record<string, { common: Catalogue }>;
}
