/*
 * Restyles MUI's tab strip and its tabs. Both wrappers merge the caller's `sx` over their own
 * styles and spread the other props last, so a caller can still replace the variant or the
 * colours.
 */
import Tab, { type TabProps } from '@mui/material/Tab';
import Tabs, { type TabsProps } from '@mui/material/Tabs';
import { ThemeColors } from '../theme/ThemeColors';
import { mergeSx } from './mergeSx';

export type UiTabsProps = TabsProps;

/** Full-width tabs whose indicator is a short bar centred under the chosen tab. */
export function UiTabs({ sx, slotProps, ...props }: UiTabsProps) {
  // MUI stretches the indicator over the whole chosen tab, so it is made a transparent flex box
  // and the child span inside draws the visible bar, at most 36 px wide. The caller's other slots
  // are kept, but `indicator` is always the widget's own.
  return (
    <Tabs
      variant="fullWidth"
      textColor="primary"
      indicatorColor="primary"
      slotProps={{
        ...slotProps,
        indicator: { children: <span className="UiTabs-bar" /> },
      }}
      sx={mergeSx(
        {
          '& .MuiTabs-indicator': {
            display: 'flex',
            justifyContent: 'center',
            backgroundColor: 'transparent',
            height: 3,
          },
          '& .UiTabs-bar': {
            width: '100%',
            maxWidth: 36,
            backgroundColor: ThemeColors.primary,
            borderTopLeftRadius: '100px',
            borderTopRightRadius: '100px',
          },
        },
        sx,
      )}
      {...props}
    />
  );
}

export type UiTabProps = TabProps;

/** A tab whose label keeps its case. */
export function UiTab({ sx, ...props }: UiTabProps) {
  return (
    <Tab
      sx={mergeSx(
        {
          textTransform: 'none',
          color: ThemeColors.onSurfaceVariant,
          '&.Mui-selected': { color: ThemeColors.primary },
        },
        sx,
      )}
      {...props}
    />
  );
}
