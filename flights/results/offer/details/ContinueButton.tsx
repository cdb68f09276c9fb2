import { useTranslation } from 'react-i18next';
import { useRouteChangeFlag } from '@/core/layout/RouteChangeFlag';
import { StyleRehearsal } from '@/core/widgets/StyleRehearsal';
import { UiButton } from '@/core/widgets/UiButton';

export interface ContinueButtonProps {
  onClick: () => void;
  /** The offer's details are still loading. */
  disabled: boolean;
  /** A fare-option change is pending. */
  isLoading: boolean;
  fullWidth?: boolean;
}

const sx = { px: 4, whiteSpace: 'nowrap' } as const;

/** "Select & Continue"; busy while a fare change or a navigation is under way. */
export function ContinueButton({ onClick, disabled, isLoading, fullWidth }: ContinueButtonProps) {
  const { t } = useTranslation();
  const isRouteChanging = useRouteChangeFlag();
  return (
    <>
      <UiButton
        variant="contained"
        size="large"
        disabled={disabled}
        loading={isLoading || isRouteChanging}
        fullWidth={fullWidth}
        onClick={onClick}
        sx={sx}
      >
        {t('select-and-continue')}
      </UiButton>
      {/* Its busy look is drawn once beforehand, so that the press answers without new styles. */}
      <StyleRehearsal>
        <UiButton variant="contained" size="large" loading fullWidth={fullWidth} sx={sx} />
      </StyleRehearsal>
    </>
  );
}
