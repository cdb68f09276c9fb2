/*
 * Lists the phone's account entries, which act in three ways: some open a section through the
 * callback, some are links to plain pages, and the rest act on the spot by opening a setting sheet
 * or signing out. The language and currency sheets are loaded on demand and drawn below the list.
 * Their open flags and the menu's language are kept here, so the rows and the sheets work on the
 * same values.
 */
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import AccountCircleOutlined from '@mui/icons-material/AccountCircleOutlined';
import ContactPageOutlined from '@mui/icons-material/ContactPageOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import LanguageOutlined from '@mui/icons-material/LanguageOutlined';
import LogoutOutlined from '@mui/icons-material/LogoutOutlined';
import LuggageOutlined from '@mui/icons-material/LuggageOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import PolicyOutlined from '@mui/icons-material/PolicyOutlined';
import PrivacyTipOutlined from '@mui/icons-material/PrivacyTipOutlined';
import SupportAgentOutlined from '@mui/icons-material/SupportAgentOutlined';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import { Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCurrencySetting } from '@/core/currency/CurrencySetting';
import { PieceErrorBoundary } from '@/core/errors/PieceErrorBoundary';
import { lazyWithPreload } from '@/core/lazyWithPreload';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { AppPaths, plainPath } from '@/core/routing/AppPaths';
import { ProfileRoute } from '@/core/SharedEnums';
import { menuLanguageName } from './menuLanguageName';
import { MobileBackHeader } from './MobileBackHeader';
import { ProfileMenuRow } from './ProfileMenuRow';
import { preloadSection } from './profileSections';
import { useSignOut } from './useSignOut';

/**
 * Both sheets are split from the menu's code and fetched when first needed, so showing the menu
 * does not wait for them.
 */
const LanguageSettingSheet = lazyWithPreload(() =>
  import('@/core/layout/LanguageSettingSheet').then((module) => module.LanguageSettingSheet),
);
const CurrencySettingSheet = lazyWithPreload(() =>
  import('@/core/currency/CurrencySettingSheet').then((module) => module.CurrencySettingSheet),
);

export interface ProfileMenuProps {
  /** Opens a section: its route with both ids cleared. */
  onNavigate: (route: string) => void;
}

/** The phone home of the account area. */
export function ProfileMenu({ onNavigate }: ProfileMenuProps) {
  const { t } = useTranslation();
  const pageLocale = useCurrentLocale();
  const { currency } = useCurrencySetting();
  const signOut = useSignOut();
  // Starts as the page's language and is then changed through the sheet's `setLocale`. The page
  // locale is read only for this first value, so the two can differ, and the language row is given
  // both to work out the name it shows.
  const [menuLocale, setMenuLocale] = useState(pageLocale);
  const [isLanguageOpen, setIsLanguageOpen] = useState(false);
  const [isCurrencyOpen, setIsCurrencyOpen] = useState(false);
  // Builds the two handlers that a section row needs, ready to be spread into it. `onIntent` only
  // loads the section's code ahead of time; the address changes on the click alone.
  const section = (route: ProfileRoute) => ({ onClick: () => onNavigate(route), onIntent: () => void preloadSection(route) });

  // The header gets no `onBack`, so its arrow leaves the account area for the home page, while the
  // arrows inside the sections lead back to this menu.
  return (
    <Box sx={{ width: '100%' }}>
      <MobileBackHeader title={t('profile')} />
      <List disablePadding sx={{ bgcolor: '#fff' }}>
        <ProfileMenuRow title={t('account-info')} icon={<AccountCircleOutlined />} {...section(ProfileRoute.MyAccount)} />
        <ProfileMenuRow
          title={t('language')}
          icon={<LanguageOutlined />}
          trailing={menuLanguageName(pageLocale, menuLocale)}
          onClick={() => {
            // Loading starts before the flag changes, so the import is already running when the
            // sheet is first drawn. Until it is ready the suspense fallback shows nothing, and if
            // it fails the boundary also draws nothing and the menu stays usable.
            void LanguageSettingSheet.preload();
            setIsLanguageOpen((open) => !open);
          }}
        />
        <ProfileMenuRow
          title={t('currency')}
          icon={<PaymentsOutlined />}
          trailing={currency}
          onClick={() => {
            void CurrencySettingSheet.preload();
            // A sheet is mounted only while its flag is true. Closing it discards whatever state
            // it held itself, whereas `menuLocale` survives because this component owns it.
            setIsCurrencyOpen((open) => !open);
          }}
        />
        <ProfileMenuRow title={t('wallet')} icon={<AccountBalanceWalletOutlined />} {...section(ProfileRoute.Wallet)} />
        <ProfileMenuRow title={t('passengers')} icon={<GroupsOutlined />} {...section(ProfileRoute.Passengers)} />
        <ProfileMenuRow title={t('support')} icon={<SupportAgentOutlined />} {...section(ProfileRoute.Support)} />
        <ProfileMenuRow title={t('bookings')} icon={<LuggageOutlined />} {...section(ProfileRoute.Bookings)} />
        <ProfileMenuRow title={t('contact-us')} icon={<ContactPageOutlined />} href={plainPath(AppPaths.contactUs)} />
        <ProfileMenuRow title={t('about-us')} icon={<PolicyOutlined />} href={plainPath(AppPaths.aboutUs)} />
        <ProfileMenuRow title={t('privacy-policy')} icon={<PrivacyTipOutlined />} href={plainPath(AppPaths.privacyPolicy)} />
        <ProfileMenuRow title={t('logout')} icon={<LogoutOutlined />} onClick={signOut} />
      </List>
      <PieceErrorBoundary name="profile-setting-sheets" fallback={null}>
        <Suspense fallback={null}>
          {isLanguageOpen ? (
            <LanguageSettingSheet isOpen={isLanguageOpen} setIsOpen={setIsLanguageOpen} locale={menuLocale} setLocale={setMenuLocale} />
          ) : null}
          {isCurrencyOpen ? <CurrencySettingSheet isOpen={isCurrencyOpen} setIsOpen={setIsCurrencyOpen} /> : null}
        </Suspense>
      </PieceErrorBoundary>
    </Box>
  );
}
