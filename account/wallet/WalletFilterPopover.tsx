/*
 * Lists two translated entries in a popover whose open state belongs to the caller.
 */
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useTranslation } from 'react-i18next';
import { ResponsivePopover } from '@/core/widgets/ResponsivePopover';

export interface WalletFilterPopoverProps {
  /**
   * Null is the closed state: the toolbar keeps this component mounted and passes null after
   * closing.
   */
  anchorEl: HTMLElement | null;
  onClose: () => void;
}

/** The filter entries of the transactions; choosing one filters nothing yet. */
export function WalletFilterPopover({ anchorEl, onClose }: WalletFilterPopoverProps) {
  const { t } = useTranslation();
  // Each key serves both as the React key and as the translation key, so renaming one also changes
  // the text looked up.
  return (
    <ResponsivePopover anchorEl={anchorEl} onClose={onClose} label={t('account.wallet.filter-options')}>
      <List>
        {(['date', 'transaction-type'] as const).map((key) => (
          <ListItemButton key={key}>
            <ListItemText primary={t(key)} />
          </ListItemButton>
        ))}
      </List>
    </ResponsivePopover>
  );
}
