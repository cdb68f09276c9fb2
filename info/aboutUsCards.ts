// The about-us texts are fixed: every page language shows the same English, Arabic and Turkish cards. Each
// card is laid out in its own language's direction, which also alternates the side of the pictures.
import type { Direction } from '@/core/locale/languages';

export type AboutUsCardText = {
  /** The language the card is written in. */
  lang: 'en' | 'ar' | 'tr';
  /** The direction of the card's language, whatever the page's. */
  dir: Direction;
  title: string;
  desc: string;
  /** Name of the card's picture among the file host's assets. */
  img: string;
  /** The UI text key of the picture's description. */
  imgAlt: string;
};

export const AboutUsCards: readonly AboutUsCardText[] = [
  {
    lang: 'en',
    dir: 'ltr',
    title: 'About Us',
    desc:
      'Since 2015 we have served travellers of every budget with air tickets, hotel reservations, holiday packages, ' +
      'business travel and honeymoon packages. Our parent company, Oskel Norvala, gives us access to modern travel ' +
      'technology, so that we can find the best routes and fares for you. Book online on our website or visit one of ' +
      'our affiliated branches, and let NorvalaOnline help you save on your next trip.',
    img: 'about-us/1.png',
    imgAlt: 'about-us-images.team',
  },
  {
    lang: 'ar',
    dir: 'rtl',
    title: 'معلومات عنا',
    desc:
      'منذ عام 2015 ونحن نخدم المسافرين من جميع الميزانيات بتذاكر الطيران وحجوزات الفنادق وباقات العطلات ' +
      'ورحلات الأعمال وباقات شهر العسل. وتتيح لنا شركتنا الأم Oskel Norvala أحدث تقنيات السفر لنجد لك أفضل ' +
      'المسارات والأسعار. احجز عبر موقعنا الإلكتروني أو في أحد فروعنا المعتمدة، ودع Norvala تساعدك على التوفير ' +
      'في رحلتك القادمة.',
    img: 'about-us/2.jpg',
    imgAlt: 'about-us-images.flight',
  },
  {
    lang: 'tr',
    dir: 'ltr',
    title: 'Hakkımızda',
    desc:
      "2015'ten bu yana her bütçeden yolcuya uçak bileti, otel rezervasyonu, tatil paketleri, iş seyahatleri ve balayı " +
      'paketleriyle hizmet veriyoruz. Ana şirketimiz Oskel Norvala sayesinde modern seyahat teknolojilerine erişiyor, ' +
      'sizin için en uygun rotaları ve fiyatları buluyoruz. Web sitemizden çevrim içi rezervasyon yapın ya da anlaşmalı ' +
      'şubelerimizden birini ziyaret edin; bir sonraki seyahatinizde Norvala tasarruf etmenize yardımcı olsun.',
    img: 'about-us/3.jpg',
    imgAlt: 'about-us-images.destination',
  },
];
