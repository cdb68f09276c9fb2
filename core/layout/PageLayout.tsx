import Box from '@mui/material/Box';
import { PieceErrorBoundary } from '../errors/PieceErrorBoundary';
import { Fragment, isValidElement, type ReactNode } from 'react';
import { useIsDesktopLayout } from '../locale/useIsDesktopLayout';
import { MOBILE_NAVIGATION_HEIGHT, MobileBottomNavigation } from './MobileBottomNavigation';
import { PageFooter } from './PageFooter';
import { PageHeader } from './PageHeader';

/** What a screen tells its frame. */
export interface PageLayoutSettings {
  /** Background of the content area, a CSS colour. @default "white" */
  bgColor?: string;
  /** Left out: the standard header; null: none; an element: that element instead. */
  header?: ReactNode;
  /** Left out: the standard footer; null or an empty fragment: none; an element: that element. */
  footer?: ReactNode;
  /** Show the bottom navigation bar on phones. @default true */
  showMobileNavigationBar?: boolean;
  /** Phone header with a small logo link instead of back button, title and centred logo. */
  isAdjacent?: boolean;
  /** Title of the phone header. */
  title?: ReactNode;
  /** The screen floats a button over the lower start corner; the standard footer keeps clear of it. */
  hasFloatingButton?: boolean;
}

export type PageLayoutProps = PageLayoutSettings & { children: ReactNode };

function isEmptyFragment(node: ReactNode): boolean {
  return isValidElement<{ children?: ReactNode }>(node) && node.type === Fragment && !node.props.children;
}

/** The frame of every language route: header, the screen in a centred column, footer and phone bar. */
export function PageLayout({
  bgColor = 'white',
  header,
  footer,
  showMobileNavigationBar = true,
  isAdjacent = false,
  title,
  hasFloatingButton = false,
  children,
}: PageLayoutProps) {
  const isDesktop = useIsDesktopLayout();
  const showBar = showMobileNavigationBar && !isDesktop;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100vh',
        mb: showBar ? `${MOBILE_NAVIGATION_HEIGHT}px` : 0,
      }}
    >
      {header === undefined ? <PageHeader isAdjacent={isAdjacent} title={title} /> : header}
      {/* At least a screen high: the footer starts below the fold, so a screen whose parts arrive later
          grows downwards without pushing a footer that was already in view. */}
      <Box sx={{ flexGrow: 1, minHeight: '100vh', bgcolor: bgColor }}>
        <Box sx={{ maxWidth: 1380, mx: 'auto', width: '100%' }}>{children}</Box>
      </Box>
      {footer === undefined ? (
        <PieceErrorBoundary name="page-footer" fallback={null}>
          <PageFooter clearFloatingButton={hasFloatingButton} />
        </PieceErrorBoundary>
      ) : isEmptyFragment(footer) ? null : (
        footer
      )}
      {showBar ? (
        <PieceErrorBoundary name="bottom-navigation" fallback={null}>
          <MobileBottomNavigation />
        </PieceErrorBoundary>
      ) : null}
    </Box>
  );
}
