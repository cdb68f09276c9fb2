/*
 * Renders the contact page: a heading, one card for each entry of the branch table in table order,
 * and the partner banner on desktop only. The branch names double as React keys, so they must stay
 * unique.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { routeLayout } from '@/core/layout/routeLayouts';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { AppPaths } from '@/core/routing/AppPaths';
import type { Screen } from '@/core/Screen';
import { BranchContactCard } from './BranchContactCard';
import { Branches } from './branches';
import { InfoContent } from './InfoContent';
import { InfoPageHeading } from './InfoPageHeading';
import { PartnerAgenciesBanner } from './PartnerAgenciesBanner';

export const ContactUsPage: Screen = () => {
  const isDesktop = useIsDesktopLayout();
  const { t } = useTranslation();
  // The column count switches by style breakpoint, but the banner is left out of the tree
  // altogether on phones.
  return (
    <InfoContent>
      <InfoPageHeading>{t('contact-us')}</InfoPageHeading>
      <Box sx={{ display: 'grid', gridTemplateColumns: { xs: '1fr', md: 'repeat(3, 1fr)' }, gap: 3 }}>
        {Branches.map((branch) => (
          <BranchContactCard key={branch.name} branch={branch} />
        ))}
      </Box>
      {isDesktop ? <PartnerAgenciesBanner /> : null}
    </InfoContent>
  );
};

ContactUsPage.getLayout = routeLayout(AppPaths.contactUs);
ContactUsPage.isPrepared = true;
