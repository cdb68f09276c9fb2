/*
 * Lays out an order's details as a header, a row of tabs, the panel of the chosen tab and a footer
 * with actions. The product type decides which tabs there are and which details are fetched. The
 * tab index is the one link between tabs and panels: clicks set it here, and the panels can set it
 * too through onTab. It is held outside the Dialog element, whose content is removed on closing,
 * so the choice outlasts that.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Fade from '@mui/material/Fade';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import type { StatusColour } from '@/core/SharedEnums';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { UiTab, UiTabs } from '@/core/widgets/UiTabs';
import { OrderDetailsFooter } from './OrderDetailsFooter';
import { OrderDetailsHeader } from './OrderDetailsHeader';
import { OrderDetailsPanels } from './OrderDetailsPanels';
import { orderDetailsTabKeys } from './orderDetailsTabs';
import { canDownloadTicket } from './ticketDownloadRule';
import { useOrderDetails } from './useOrderDetails';

export interface OrderDetailsDialogProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  orderId: number;
  orderNumber: string;
  /** Already formatted as the card shows it. */
  orderDate: string;
  /**
   * Feeds the download rule along with the product type, so changing how states map to colours
   * also changes who can download a ticket.
   */
  stateColour: StatusColour;
  productType: string;
  /**
   * Takes no id; the card has already bound its order to it.
   */
  onNavigatingToSupport: () => void;
}

/**
 * The dialog remains in the page for this long after closing, so code that waits for it to vanish
 * has to allow half a second.
 */
const FADE_MS = 500;

/** An order's details in tabs, with its support and ticket actions. */
export function OrderDetailsDialog({
  isOpen,
  setIsOpen,
  orderId,
  orderNumber,
  orderDate,
  stateColour,
  productType,
  onNavigatingToSupport,
}: OrderDetailsDialogProps) {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  const titleId = useId();
  // Several cards can keep a dialog mounted at once, so fixed ids would clash. Tabs and panels
  // build theirs from the same prefix: the first tab ends in -tab-0 and controls the element
  // ending in -panel-0.
  const idPrefix = useId();
  // Kept while the dialog is closed and opened again.
  const [tab, setTab] = useState(0);
  // The hook is told whether the dialog is open as well, because this component goes on rendering
  // while it is closed.
  const details = useOrderDetails(orderId, productType, isOpen);
  const close = () => setIsOpen(false);
  const canDownload = canDownloadTicket(productType, stateColour);

  // A tab's value is its position in orderDetailsTabKeys. The panels are picked by the same
  // number, so the keys and the panel lists must keep the same order for flights and for visas.
  return (
    <Dialog
      open={isOpen}
      onClose={close}
      fullScreen={!isDesktop}
      slots={{ transition: Fade }}
      transitionDuration={FADE_MS}
      aria-labelledby={titleId}
      slotProps={{
        paper: {
          sx: isDesktop
            ? // One height whatever the tab holds, so the box does not jump as the tabs change; the panel scrolls.
              { width: '100%', maxWidth: 700, height: 650, maxHeight: 'calc(100% - 64px)', borderRadius: '15px', overflowY: 'auto', display: 'flex', flexDirection: 'column' }
            : { borderRadius: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' },
        },
      }}
    >
      <OrderDetailsHeader titleId={titleId} orderNumber={orderNumber} orderDate={orderDate} onClose={close} />
      <UiTabs
        value={tab}
        onChange={(_, value: number) => setTab(value)}
        variant="scrollable"
        centered={false}
        scrollButtons={isDesktop ? 'auto' : true}
        allowScrollButtonsMobile
        aria-label={t('account.order-details-tabs')}
        sx={{
          borderBottom: `1px solid ${ThemeColors.outlineVariant}`,
          '& .MuiTabs-list': { justifyContent: isDesktop ? 'center' : 'flex-start' },
          '& .MuiTabScrollButton-root.Mui-disabled': { opacity: 0.3 },
        }}
      >
        {orderDetailsTabKeys(productType).map((key, index) => (
          <UiTab key={key} value={index} label={t(key)} id={`${idPrefix}-tab-${index}`} aria-controls={`${idPrefix}-panel-${index}`} />
        ))}
      </UiTabs>
      <Box sx={{ flex: 1 }}>
        <OrderDetailsPanels details={details} tab={tab} onTab={setTab} idPrefix={idPrefix} />
      </Box>
      <OrderDetailsFooter
        orderId={orderId}
        canDownload={canDownload}
        onSupport={() => {
          // Closed before leaving, so that the card does not keep an open dialog if it stays
          // mounted after the navigation.
          close();
          onNavigatingToSupport();
        }}
      />
    </Dialog>
  );
}
