import { Head, Html, Main, NextScript, type DocumentProps } from 'next/document';
import { currentDirection, currentLocale, documentLanguageOf } from '@/core/locale/languages';
import { STYLE_INSERTION_MARKER } from '@/core/theme/styleCaches';

export default function Document(props: DocumentProps) {
  const { locale } = currentLocale(props.__NEXT_DATA__.query as { locale?: string });
  return (
    <Html lang={documentLanguageOf(locale)} dir={currentDirection(locale)}>
      <Head>
        <meta name={STYLE_INSERTION_MARKER} content="" />
        <link rel="icon" href="/favicon.svg" type="image/svg+xml" />
      </Head>
      <body>
        <Main />
        <NextScript />
      </body>
    </Html>
  );
}
