import { useTranslation } from 'react-i18next';
import { useRouteChangeFlag } from '@/core/layout/RouteChangeFlag';
import { UiButton } from '@/core/widgets/UiButton';

export interface ContinueButtonProps {
  onClick: () => void;
  /** The offer's details are still loading. */
  disabled: boolean;
  /** A fare-option change is pending. */
  isLoading: boolean;
  fullWidth?: boolean;
}

/** "Select & Continue"; busy while a fare change or a navigation is under way. */
export function ContinueButton({ onClick, disabled, isLoading, fullWidth }: ContinueButtonProps) {
  const { t } = useTranslation();
  const isRouteChanging = useRouteChangeFlag();
  return (
    <UiButton
      variant="contained"
      size="large"
      disabled={disabled}
      loading={isLoading || isRouteChanging}
      fullWidth={fullWidth}
      onClick={onClick}
      sx={{ px: 4, whiteSpace: 'nowrap' }}
    >
      {t('select-and-continue')}
    </UiButton>
  );
}
