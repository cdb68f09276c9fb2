import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { I18nConfig, type EmbeddedTexts } from './I18nConfig';

/**
 * A translation instance for one page language, ready at once: the catalogues are embedded in the
 * page, so nothing is fetched. A key missing in the language shows in English, then as the key.
 */
export function createI18n(texts: EmbeddedTexts | undefined): i18n {
  const instance = i18next.createInstance();
  void instance.use(initReactI18next).init({
    ...I18nConfig,
    lng: texts?.initialLocale ?? I18nConfig.lng,
    resources: texts?.resources ?? {},
    initAsync: false,
  });
  return instance;
}
