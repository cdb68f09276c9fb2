/*
 * Draws the footer as a grid of three blocks: contact details with social links and payment logos,
 * then two columns of site links. Texts come from the translation catalogue, while phone number,
 * mail address and social addresses come from the app's configuration, so what a line says and
 * where it leads are set in two places. The outer component works out the page locale and builds
 * the site links; the inner ones only lay out what they are given or read from those two sources.
 */
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import Facebook from '@mui/icons-material/Facebook';
import Instagram from '@mui/icons-material/Instagram';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { assetUrl } from '../api/fileHost';
import { AppConfig } from '../config';
import { detectLocale } from '../locale/detectLocale';
import { AppPaths, localePath, plainPath } from '../routing/AppPaths';
import { ThemeColors } from '../theme/ThemeColors';
import { FLOATING_BUTTON_CLEARANCE } from './floatingButton';
import { PlainLink } from './PlainLink';
import { TikTokIcon } from './TikTokIcon';

/** Each payment method's logo with the key of its name, which is its text alternative. */
const PAYMENT_LOGOS = [
  { file: 'QiCard.png', name: 'layout.payment-method-names.qicard' },
  { file: 'Zain.png', name: 'layout.payment-method-names.zain-cash' },
  { file: 'Master.png', name: 'layout.payment-method-names.mastercard' },
  { file: 'Visa.png', name: 'layout.payment-method-names.visa' },
];

/**
 * Spread into some styles and passed whole to others, so text and links keep one colour on the
 * dark background.
 */
const footerText = { color: 'white' } as const;

/**
 * One icon with its text. Given an address, the whole line becomes the link, icon included, which
 * makes a larger target to press; without one, or with an empty one, the same line is shown as
 * plain text.
 */
function ContactLine({ icon, children, href }: { icon: ReactNode; children: ReactNode; href?: string }) {
  const line = (
    <Stack direction="row" spacing={1} sx={{ alignItems: 'center', ...footerText }}>
      {icon}
      <Typography component="span">{children}</Typography>
    </Stack>
  );
  return href ? (
    <PlainLink href={href} sx={footerText}>
      {line}
    </PlainLink>
  ) : (
    line
  );
}

/**
 * The social icons as a row, centred on narrow screens and at the start of the line from the "md"
 * width up. Each opens in a new tab.
 */
function SocialLinks() {
  const { t } = useTranslation();
  // Built while rendering because the labels follow the page language. The icons carry no text, so
  // the label is the link's only accessible name; it also serves as the list key and must
  // therefore differ between entries.
  const links = [
    {
      href: AppConfig.socialLinks.facebook,
      label: t('layout.facebook'),
      icon: <Facebook sx={{ fontSize: 31 }} />,
    },
    {
      href: AppConfig.socialLinks.instagram,
      label: t('layout.instagram'),
      icon: <Instagram sx={{ fontSize: 31 }} />,
    },
    { href: AppConfig.socialLinks.tiktok, label: t('layout.tiktok'), icon: <TikTokIcon color="white" /> },
  ];
  return (
    <Stack direction="row" spacing={2} sx={{ justifyContent: { xs: 'center', md: 'flex-start' } }}>
      {links.map((link) => (
        <PlainLink
          key={link.label}
          href={link.href}
          target="_blank"
          rel="noopener noreferrer"
          aria-label={link.label}
          sx={{ ...footerText, display: 'flex' }}
        >
          {link.icon}
        </PlainLink>
      ))}
    </Stack>
  );
}

/**
 * The contact column. On narrow screens it spans the full grid row, which leaves the two link
 * columns side by side beneath it. The spaces in the configured phone number are removed for the
 * dial link only: "012 345" would dial "012345", while the visible text comes from the catalogue.
 * The address line has no link.
 */
function ContactBlock() {
  const { t } = useTranslation();
  return (
    <Stack spacing={2} sx={{ gridColumn: { xs: '1 / -1', md: 'auto' } }}>
      <Typography variant="h6" component="h2" sx={footerText}>
        {t('contact-us')}
      </Typography>
      <SocialLinks />
      <ContactLine icon={<PhoneOutlined />} href={`tel:${AppConfig.callCenterNumber.replace(/\s+/g, '')}`}>
        {t('call')}
      </ContactLine>
      <ContactLine icon={<LocationOnOutlined />}>{t('address')}</ContactLine>
      <ContactLine icon={<EmailOutlined />} href={`mailto:${AppConfig.supportEmail}`}>
        {t('email')}
      </ContactLine>
      <Stack
        direction="row"
        spacing={1}
        sx={{ flexWrap: 'wrap' }}
        role="group"
        aria-label={t('layout.payment-methods')}
      >
        {PAYMENT_LOGOS.map((logo) => (
          <Box key={logo.file} component="img" src={assetUrl(logo.file)} alt={t(logo.name)} sx={{ height: 41 }} />
        ))}
      </Stack>
    </Stack>
  );
}

/**
 * A heading with its links below. The address is the list key, so two links in one column must not
 * share the same address.
 */
function LinkColumn({ title, links }: { title: string; links: Array<{ label: string; href: string }> }) {
  return (
    <Stack spacing={1.5}>
      <Typography variant="h6" component="h2" sx={footerText}>
        {title}
      </Typography>
      {links.map((link) => (
        <PlainLink key={link.href} href={link.href} sx={footerText}>
          {link.label}
        </PlainLink>
      ))}
    </Stack>
  );
}

export interface PageFooterProps {
  /** A button floats over the page's lower corner: the last line stays above it, so it can be pressed. */
  clearFloatingButton?: boolean;
}

/** The site footer: contact block, company links and the terms. */
export function PageFooter({ clearFloatingButton = false }: PageFooterProps) {
  const { t } = useTranslation();
  // Goes into the paths of the about, contact and terms pages. The help link is built from the
  // plain home path instead, with a fragment that leads to the questions section there.
  const locale = detectLocale();
  // Narrow screens get two equal columns and wider ones three, the first twice as wide as the
  // others. The bottom padding is a "px" string when a floating button must be cleared, because a
  // bare number such as 5 is multiplied by the theme's spacing unit.
  return (
    <Box
      component="footer"
      role="contentinfo"
      sx={{
        bgcolor: ThemeColors.secondary,
        display: 'grid',
        gridTemplateColumns: { xs: '1fr 1fr', md: '2fr 1fr 1fr' },
        gap: 4,
        px: { xs: 3, md: 7 },
        pt: 5,
        pb: clearFloatingButton ? `${FLOATING_BUTTON_CLEARANCE}px` : 5,
      }}
    >
      <ContactBlock />
      <LinkColumn
        title={t('company')}
        links={[
          { label: t('about-us'), href: localePath(locale, AppPaths.aboutUs) },
          { label: t('help'), href: `${plainPath(AppPaths.home)}#help-faq` },
          { label: t('contact-us'), href: localePath(locale, AppPaths.contactUs) },
        ]}
      />
      <LinkColumn
        title={t('more')}
        links={[{ label: t('terms-conditions'), href: localePath(locale, AppPaths.privacyPolicy) }]}
      />
    </Box>
  );
}
