import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Typography from '@mui/material/Typography';
import NextLink from 'next/link';
import type { ReactNode } from 'react';
import { useCurrentDirection } from '@/core/locale/useCurrentLocale';
import { ThemeColors } from '@/core/theme/ThemeColors';

export interface ProfileMenuRowProps {
  title: string;
  icon: ReactNode;
  /** Small text before the chevron (the language, the currency). */
  trailing?: string;
  /** A row with an address is a link and has no click callback. */
  href?: string;
  onClick?: () => void;
  /** A press is likely (a touch, a focus): the row's section can start loading. */
  onIntent?: () => void;
}

/** One row of the phone account menu. */
export function ProfileMenuRow({ title, icon, trailing, href, onClick, onIntent }: ProfileMenuRowProps) {
  const isRtl = useCurrentDirection() === 'rtl';
  const linkProps = href ? { component: NextLink, href } : { onClick };
  return (
    <li>
      <ListItemButton {...linkProps} onPointerDown={onIntent} onFocus={onIntent} sx={{ borderBottom: `1px solid ${ThemeColors.outlineVariant}`, py: 1.5, gap: 1 }}>
        <ListItemIcon sx={{ minWidth: 36, color: ThemeColors.onSurfaceVariant }}>{icon}</ListItemIcon>
        <Typography sx={{ fontSize: 16, flex: 1 }}>{title}</Typography>
        {trailing ? <Typography sx={{ fontSize: 11, color: ThemeColors.outline }}>{trailing}</Typography> : null}
        <ChevronRightIcon aria-hidden sx={{ color: ThemeColors.outline, transform: isRtl ? 'rotate(180deg)' : undefined }} />
      </ListItemButton>
    </li>
  );
}
