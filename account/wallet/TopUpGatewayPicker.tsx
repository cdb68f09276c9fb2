/*
 * Draws one radio with an icon for each gateway and keeps the selection in the caller's form
 * rather than in state of its own. `Controller` supplies the current id and takes the new one, so
 * the card that owns the form sees a choice at once and can also replace it from outside.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { Controller, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { serverFileUrl } from '@/core/api/fileHost';
import type { PaymentGateway } from '@/core/api/PaymentApi';
import { ThemeColors } from '@/core/theme/ThemeColors';
import type { TopUpFormValues } from './topUpForm';

export interface TopUpGatewayPickerProps {
  /**
   * Must come from the form that is submitted, since the choice is written straight into its
   * `getawayId`.
   */
  control: Control<TopUpFormValues>;
  gateways: readonly PaymentGateway[];
}

/** The gateways of the currency as a grid of radios bound to the form's `getawayId`. */
export function TopUpGatewayPicker({ control, gateways }: TopUpGatewayPickerProps) {
  const { t } = useTranslation();
  // Radio values are strings in the DOM while the form holds a number, so the id is converted both
  // ways: 2 is shown as "2" and stored as 2 again. Without `Number`, the card's `=== 0` test and
  // the pay request would meet strings. The icon's `alt` is empty because the label already names
  // the gateway.
  return (
    <Controller
      control={control}
      name="getawayId"
      render={({ field }) => (
        <RadioGroup
          aria-label={t('account.wallet.gateways')}
          value={String(field.value)}
          onChange={(event) => field.onChange(Number(event.target.value))}
          sx={{ display: 'grid', gridTemplateColumns: { xs: '1fr', md: 'repeat(3, 1fr)' }, gap: 2 }}
        >
          {gateways.map((gateway) => (
            <Box
              key={gateway.id}
              sx={{ border: `1px solid ${ThemeColors.outlineVariant}`, borderRadius: '15px', px: 2, py: 1, display: 'flex', alignItems: 'center', gap: 1 }}
            >
              <Box component="img" src={serverFileUrl(gateway.icon)} alt="" sx={{ width: 41, height: 20, objectFit: 'contain' }} />
              <FormControlLabel
                value={String(gateway.id)}
                control={<Radio />}
                label={gateway.name}
                labelPlacement="start"
                sx={{ flex: 1, justifyContent: 'space-between', m: 0 }}
              />
            </Box>
          ))}
        </RadioGroup>
      )}
    />
  );
}
