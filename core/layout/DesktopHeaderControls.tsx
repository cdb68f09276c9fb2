/*
 * Lines up three controls, each wrapped in its own boundary with an empty fallback, so that one
 * failing to render leaves a gap instead of taking the other two with it. `PageHeader` loads this
 * module lazily for the desktop layout.
 */
import Stack from '@mui/material/Stack';
import { CurrencySelect } from '../currency/CurrencySelect';
import { PieceErrorBoundary } from '../errors/PieceErrorBoundary';
import { LocaleSelect } from './LocaleSelect';
import { UserMenu } from './UserMenu';

/** The end of the desktop header: currency, language and the user menu. */
export function DesktopHeaderControls() {
  return (
    <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
      <PieceErrorBoundary name="header-currency" fallback={null}>
        <CurrencySelect endMargin={1} />
      </PieceErrorBoundary>
      <PieceErrorBoundary name="header-language" fallback={null}>
        <LocaleSelect />
      </PieceErrorBoundary>
      <PieceErrorBoundary name="header-user-menu" fallback={null}>
        <UserMenu />
      </PieceErrorBoundary>
    </Stack>
  );
}
