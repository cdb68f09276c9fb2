/*
 * Renders a row for each entry of otpChannels and ties the group to the form's "otpService" value.
 * It has no submit button of its own; the desktop step and the phone sheet each place it inside
 * their form.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { Controller, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { fileUrl } from '@/core/api/fileHost';
import type { OtpService } from '@/core/SharedEnums';
import { ThemeColors } from '@/core/theme/ThemeColors';
import type { ChannelValues } from './authFormValues';
import { otpChannels } from './otpChannels';

export interface OtpChannelChoiceProps {
  form: UseFormReturn<ChannelValues>;
  /** A divider between the rows, as the phone sheet shows them. @default false */
  divided?: boolean;
}

/** SMS or WhatsApp, each a clickable row with its picture, its name and a radio button. */
export function OtpChannelChoice({ form, divided = false }: OtpChannelChoiceProps) {
  const { t } = useTranslation();
  // Radio inputs deal in strings while the form keeps a number, so values are turned into text on
  // the way in and back with Number on the way out. A service with the value 2 would be "2" in the
  // group and 2 in the form. Each row is a label, so a click on the picture or the name selects
  // its radio. The index check puts dividers between rows only, never above the first.
  return (
    <Controller
      control={form.control}
      name="otpService"
      render={({ field }) => (
        <RadioGroup
          value={String(field.value)}
          onChange={(_, value) => field.onChange(Number(value) as OtpService)}
          sx={{ gap: 2 }}
        >
          {otpChannels.map(({ service, picture, label }, index) => (
            <Fragment key={service}>
              {divided && index > 0 ? <Divider /> : null}
              <Box
                component="label"
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 2,
                  px: 2,
                  py: 1,
                  border: `1px solid ${ThemeColors.outlineVariant}`,
                  borderRadius: '15px',
                  cursor: 'pointer',
                }}
              >
                <Box component="img" src={fileUrl(picture)} alt="" sx={{ width: 40, height: 40 }} />
                <Typography sx={{ flex: 1 }}>{t(label)}</Typography>
                <Radio value={String(service)} />
              </Box>
            </Fragment>
          ))}
        </RadioGroup>
      )}
    />
  );
}
