import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useIsDesktopLayout } from '@/core/locale/useIsDesktopLayout';
import { ThemeColors } from '@/core/theme/ThemeColors';
import { UiTextField } from '@/core/widgets/UiTextField';
import { HoldStepper } from './holdStepper';
import type { LongPressHandlers } from './longPressHandlers';
import { typedAmount } from './typedAmount';

export interface AmountStepperProps {
  /**
   * At 0 or below, both minus and the top-up button are disabled.
   */
  amount: number;
  /** The top-up request is in flight. */
  isPending: boolean;
  /**
   * Called for typed values too, which are raised to at least 0 but not rounded: 12.5 stays 12.5.
   * The parent has to store what it gets.
   */
  onAmountChange: (amount: number) => void;
  /** A top-up cannot go out now (no gateway chosen): the button is disabled. */
  isBlocked?: boolean;
  /** Why it is blocked, said under the buttons (no gateway for the currency). */
  blockedReason?: string;
}

/** Plus and minus buttons that step by one (held, they repeat), the amount field and the top-up button. */
export function AmountStepper({ amount, isPending, onAmountChange, isBlocked = false, blockedReason }: AmountStepperProps) {
  const { t } = useTranslation();
  const isDesktop = useIsDesktopLayout();
  const reasonId = useId();
  const [stepper] = useState(() => new HoldStepper());
  // The text as typed, while it reads as the amount ("12." on the way to "12.5"); a step replaces it.
  const [typed, setTyped] = useState<string | null>(null);
  useLayoutEffect(() =>
    stepper.follow(amount, (next) => {
      setTyped(null);
      onAmountChange(next);
    }),
  );
  const shown = typed !== null && typedAmount(typed).amount === amount ? typed : String(amount);
  // A number field reports a lone "-" as "", and it then shows 0. The minus is remembered, so that
  // digits typed onto that 0 spell the negative number they were meant as, which sends 0 too.
  const minusTyped = useRef(false);
  const onTyped = (raw: string, inserted: string | null | undefined) => {
    if (raw === '' && inserted === '-') minusTyped.current = true;
    else if (!(minusTyped.current && /^0[\d.]*$/.test(raw))) minusTyped.current = false;
    const next = typedAmount(minusTyped.current ? '' : raw);
    setTyped(next.text);
    onAmountChange(next.amount);
  };
  useEffect(() => () => stepper.dispose(), [stepper]);

  const size = isDesktop ? 48 : 40;
  const round = {
    width: size,
    height: size,
    border: `1px solid ${ThemeColors.outline}`,
    color: ThemeColors.onSurface,
  } as const;
  const pressHandlers = ({ cancel: _cancel, ...rest }: LongPressHandlers) => rest;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: { xs: 1, md: 2 }, flexWrap: 'wrap' }}>
        <IconButton
          aria-label={t('account.wallet.increase')}
          {...pressHandlers(stepper.plus)}
          // A key press gives a click without pointer events.
          onClick={(event) => (event.detail === 0 ? stepper.step(1) : undefined)}
          sx={round}
        >
          <AddIcon />
        </IconButton>
        <UiTextField
          type="number"
          size="small"
          value={shown}
          onChange={(event) => onTyped(event.target.value, (event.nativeEvent as InputEvent).data)}
          slotProps={{
            htmlInput: { 'aria-label': t('account.wallet.amount'), min: 0, inputMode: 'decimal', dir: 'ltr' },
          }}
          sx={{
            width: isDesktop ? 141 : 108,
            '& input': { textAlign: 'center', MozAppearance: 'textfield' },
            '& input::-webkit-outer-spin-button, & input::-webkit-inner-spin-button': { WebkitAppearance: 'none', margin: 0 },
          }}
        />
        <IconButton
          aria-label={t('account.wallet.decrease')}
          disabled={amount <= 0}
          {...pressHandlers(stepper.minus)}
          onClick={(event) => (event.detail === 0 ? stepper.step(-1) : undefined)}
          sx={round}
        >
          <RemoveIcon />
        </IconButton>
        <Button
          type="submit"
          variant={isDesktop ? 'outlined' : 'contained'}
          color={isDesktop ? 'primary' : 'secondary'}
          disabled={isPending || amount <= 0 || isBlocked || Boolean(blockedReason)}
          aria-describedby={blockedReason ? reasonId : undefined}
          sx={{ borderRadius: '100px', minWidth: 96, height: size, marginInlineStart: { xs: 0, md: 2 } }}
        >
          {isPending ? <CircularProgress size={20} aria-label={t('account.wallet.sending')} /> : t('change')}
        </Button>
      </Box>
      {blockedReason ? (
        <Typography id={reasonId} variant="body2" sx={{ color: ThemeColors.onSurfaceVariant }}>
          {blockedReason}
        </Typography>
      ) : null}
    </Box>
  );
}
