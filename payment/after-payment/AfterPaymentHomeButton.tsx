/*
 * Renders one button that pushes the home path and shows as loading during a route change.
 */
import { useRouter } from 'next/router';
import { useTranslation } from 'react-i18next';
import { useRouteChangeFlag } from '@/core/layout/RouteChangeFlag';
import { AppPaths, plainPath } from '@/core/routing/AppPaths';
import { UiButton } from '@/core/widgets/UiButton';

/** The way out of every view: home, busy while the route changes. */
export function AfterPaymentHomeButton() {
  const { t } = useTranslation();
  const router = useRouter();
  // The promise of the push is discarded in the click handler, so the busy state has to come from
  // this flag.
  const isChangingRoute = useRouteChangeFlag();
  return (
    <UiButton
      variant="contained"
      size="large"
      loading={isChangingRoute}
      onClick={() => void router.push(plainPath(AppPaths.home))}
    >
      {t('go-to-home')}
    </UiButton>
  );
}
