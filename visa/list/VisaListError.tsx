import Alert from '@mui/material/Alert';
import { useTranslation } from 'react-i18next';
import { PlainLink } from '@/core/layout/PlainLink';
import { useCurrentLocale } from '@/core/locale/useCurrentLocale';
import { AppPaths, localePath } from '@/core/routing/AppPaths';
import { UiButton } from '@/core/widgets/UiButton';

export interface VisaListErrorProps {
  /** The address names no destination, rather than the offers failing to load. */
  isUnknownDestination: boolean;
  onRetry?: () => void;
}

/** Stands in for the offers when there are none to wait for: a way home, and a retry after a failure. */
export function VisaListError({ isUnknownDestination, onRetry }: VisaListErrorProps) {
  const { t } = useTranslation();
  const locale = useCurrentLocale();
  return (
    <Alert
      severity="error"
      action={
        <>
          {onRetry ? (
            <UiButton color="inherit" size="small" onClick={onRetry}>
              {t('visa-page.retry')}
            </UiButton>
          ) : null}
          <UiButton color="inherit" size="small" component={PlainLink} href={localePath(locale, AppPaths.home)}>
            {t('visa-page.go-home')}
          </UiButton>
        </>
      }
    >
      {isUnknownDestination ? t('visa-page.unknown-destination') : t('visa-page.offers-failed')}
    </Alert>
  );
}
