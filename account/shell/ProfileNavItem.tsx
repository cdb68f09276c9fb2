import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { ThemeColors } from '@/core/theme/ThemeColors';

export interface ProfileNavItemProps {
  label: string;
  icon: ReactNode;
  isSelected: boolean;
  onClick: () => void;
  /** A press is likely (a hover, a focus): the entry's section can start loading. */
  onIntent?: () => void;
}

/** One entry of the desktop side navigation; a list item of its own, so the list holds only items. */
export function ProfileNavItem({ label, icon, isSelected, onClick, onIntent }: ProfileNavItemProps) {
  // The button stands in a list item: a list holds items only.
  return (
    <ListItem disablePadding>
      <ListItemButton
        selected={isSelected}
        aria-current={isSelected ? 'page' : undefined}
        onClick={onClick}
        onPointerEnter={onIntent}
        onFocus={onIntent}
        sx={{
          borderRadius: '12px',
          transition: 'background-color 0.4s',
          '&.Mui-selected, &.Mui-selected:hover': { bgcolor: ThemeColors.secondaryContainer },
        }}
      >
        <ListItemIcon sx={{ minWidth: 40, color: ThemeColors.onSurfaceVariant }}>{icon}</ListItemIcon>
        <ListItemText primary={label} />
      </ListItemButton>
    </ListItem>
  );
}
