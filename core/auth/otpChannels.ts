import { OtpService } from '@/core/SharedEnums';

/** The channels a code can go out by, in the order they are offered. */
export const otpChannels = [
  { service: OtpService.Sms, picture: '/assets/SMS.svg', label: 'otp-send-type.sms' },
  { service: OtpService.Whatsapp, picture: '/assets/whatsapp.svg', label: 'otp-send-type.whats-app' },
] as const;
