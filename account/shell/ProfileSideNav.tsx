/*
 * Lists the account sections as buttons, in the order of the shared entry table. A click hands the
 * entry's route to the parent, which owns the current route and passes it back to mark the
 * selection. Hover and focus only start loading the section's code.
 */
import List from '@mui/material/List';
import Paper from '@mui/material/Paper';
import { useTranslation } from 'react-i18next';
import { isEntrySelected, SIDE_NAV_ENTRIES } from './profileEntries';
import { ProfileNavItem } from './ProfileNavItem';
import { preloadSection } from './profileSections';

export interface ProfileSideNavProps {
  /**
   * Null, or a route no entry matches, selects nothing; the ticketing route selects the support
   * entry.
   */
  route: string | null;
  onChoose: (route: string) => void;
}

/** The desktop navigation between the account sections. */
export function ProfileSideNav({ route, onChoose }: ProfileSideNavProps) {
  const { t } = useTranslation();
  return (
    <Paper
      component="nav"
      aria-label={t('account.navigation')}
      elevation={0}
      sx={{ borderRadius: '15px', width: '100%', maxWidth: 256, flexShrink: 0, p: 1 }}
    >
      <List disablePadding sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        {SIDE_NAV_ENTRIES.map((entry) => (
          <ProfileNavItem
            key={entry.route}
            label={t(entry.route)}
            icon={entry.icon}
            isSelected={isEntrySelected(entry.route, route)}
            onClick={() => onChoose(entry.route)}
            onIntent={() => void preloadSection(entry.route)}
          />
        ))}
      </List>
    </Paper>
  );
}
