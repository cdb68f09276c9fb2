/*
 * Lays out one branch's contact details as groups of title and value lines. Only the heading and
 * the first address come from the branch; the phone number, e-mail, further addresses and hours
 * are shared, so a change to them shows on every card. Names and addresses are translation keys,
 * while the number, e-mail and hours are printed as they stand.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { AppConfig } from '@/core/config';
import type { Branch } from './branches';
import { SharedOfficeAddresses, WorkHours } from './branches';
import { ContactInfoLine } from './ContactInfoLine';

export type BranchContactCardProps = {
  branch: Branch;
};

const groupGap = { mb: 2 };
/**
 * Paired by index with SharedOfficeAddresses: entry 0 gets 'Address-2' and entry 1 gets
 * 'Address-3', after the branch's own 'Address-1'. A longer address list needs more labels here.
 */
const addressLabels = ['Address-2', 'Address-3'] as const;

/** One branch's card on the contact page: phone, e-mail, addresses and opening hours. */
export function BranchContactCard({ branch }: BranchContactCardProps) {
  const { t } = useTranslation();
  // Created per card, so that several cards on one page are each named by their own heading.
  const headingId = useId();
  // Values set to "ltr" keep their digits and signs in order on right-to-left pages; translated
  // addresses follow the page instead. The last line of a list is found by its index, which for
  // two addresses is 1.
  return (
    <Paper
      component="section"
      aria-labelledby={headingId}
      variant="outlined"
      sx={{ p: { xs: 2, md: 3 }, borderRadius: 4, height: '100%' }}
    >
      <Typography id={headingId} component="h2" sx={{ fontSize: { xs: 18, md: 22 }, fontWeight: 700, mb: 2 }}>
        {t(branch.name)}
      </Typography>
      <Box sx={groupGap}>
        <ContactInfoLine title={t('input-label-3')} info={AppConfig.callCenterNumber} infoDir="ltr" />
        <ContactInfoLine
          title={t('contact-info-2')}
          info={AppConfig.callCenterNumber}
          infoDir="ltr"
          isLastOfGroup
        />
      </Box>
      <Box sx={groupGap}>
        <ContactInfoLine title={t('contact-info-3')} info={AppConfig.infoEmail} infoDir="ltr" />
        <ContactInfoLine title={t('contact-info-4')} info={AppConfig.infoEmail} infoDir="ltr" isLastOfGroup />
      </Box>
      <Box sx={groupGap}>
        <ContactInfoLine title={t('Address-1')} info={t(branch.address)} />
        {SharedOfficeAddresses.map((address, index) => (
          <ContactInfoLine
            key={address}
            title={t(addressLabels[index])}
            info={t(address)}
            isLastOfGroup={index === SharedOfficeAddresses.length - 1}
          />
        ))}
        <Typography sx={{ fontSize: { xs: 14, md: 16 }, textDecoration: 'underline' }}>
          {t('visit-map')}
        </Typography>
      </Box>
      <Typography
        component="h3"
        sx={{ fontSize: { xs: 14, md: 16 }, fontWeight: 700, textDecoration: 'underline', mb: 1 }}
      >
        {t('work-time-header')}
      </Typography>
      {WorkHours.map(({ days, hours }, index) => (
        <ContactInfoLine
          key={days}
          title={t(days)}
          info={hours}
          infoDir="ltr"
          isLastOfGroup={index === WorkHours.length - 1}
        />
      ))}
    </Paper>
  );
}
