// Build-time settings. Each reads a NEXT_PUBLIC_ variable by its literal name (the build inlines it)
// and defaults to the local stand-in back end on loopback.

const setting = (value: string | undefined, fallback: string) => (value && value.trim() !== '' ? value : fallback);

/** A whole number of at least `min`; anything else falls back. */
const numberSetting = (value: string | undefined, fallback: number, min = 1) => {
  const parsed = Number(value);
  return value && Number.isInteger(parsed) && parsed >= min ? parsed : fallback;
};

/** A comma-separated list; blanks and empty entries are left out. */
const listSetting = (value: string | undefined): readonly string[] =>
  (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');

const UPLOAD_MAX_BYTES = 5 * 1024 * 1024;

export type MapPoint = readonly [latitude: number, longitude: number];

/** A map point written "latitude,longitude"; anything else falls back. */
const pointSetting = (value: string | undefined, fallback: MapPoint): MapPoint => {
  const parts = (value ?? '').split(',').map((part) => Number(part.trim()));
  const [latitude, longitude] = parts;
  const fits = parts.length === 2 && parts.every(Number.isFinite) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
  return fits ? [latitude, longitude] : fallback;
};

export const AppConfig = {
  /** The API host; the API, orders and flight-catalog bases and the file host hang below it. */
  apiHost: setting(process.env.NEXT_PUBLIC_API_HOST, 'http://127.0.0.1:4000'),
  /** The live-results WebSocket host, with its scheme: wss:// in production, ws:// on the stand-in. */
  liveResultsHost: setting(process.env.NEXT_PUBLIC_LIVE_RESULTS_HOST, 'ws://127.0.0.1:4000'),
  passportRecognitionHost: setting(process.env.NEXT_PUBLIC_PASSPORT_HOST, 'http://127.0.0.1:4001'),
  /** Overrides the file host, which otherwise is the API host followed by "/blob". */
  fileHost: setting(process.env.NEXT_PUBLIC_FILE_HOST, ''),
  oauthClientId: setting(process.env.NEXT_PUBLIC_OAUTH_CLIENT_ID, 'booking-web'),
  /** The e-mail address visa travellers carry when the signed-in user has none. */
  visaPlaceholderEmail: setting(process.env.NEXT_PUBLIC_VISA_PLACEHOLDER_EMAIL, 'visa-traveller@example.com'),
  /** The largest picture any picker sends (avatar, support image, passport picture), in bytes. */
  uploadMaxBytes: numberSetting(process.env.NEXT_PUBLIC_UPLOAD_MAX_BYTES, UPLOAD_MAX_BYTES),
  /** The largest visa document picture accepted for upload, in bytes; without it the general limit holds. */
  visaDocumentMaxBytes: numberSetting(process.env.NEXT_PUBLIC_VISA_DOCUMENT_MAX_BYTES, numberSetting(process.env.NEXT_PUBLIC_UPLOAD_MAX_BYTES, UPLOAD_MAX_BYTES)),
  /** Milliseconds between the checks of long-running back-end work; only the test build lowers it. */
  pollIntervalMs: numberSetting(process.env.NEXT_PUBLIC_POLL_INTERVAL_MS, 5000, 100),
  /** Milliseconds a back-end call may take before it counts as unanswered. */
  requestTimeLimitMs: numberSetting(process.env.NEXT_PUBLIC_REQUEST_TIME_LIMIT_MS, 30_000, 100),
  /** The same for a file upload, which carries a whole picture or document. */
  uploadTimeLimitMs: numberSetting(process.env.NEXT_PUBLIC_UPLOAD_TIME_LIMIT_MS, 120_000, 100),
  defaultLocale: 'ar',
  defaultCurrency: setting(process.env.NEXT_PUBLIC_DEFAULT_CURRENCY, 'IQD'),
  callCenterNumber: setting(process.env.NEXT_PUBLIC_CALL_CENTER_NUMBER, '+964 770 000 0000'),
  supportEmail: setting(process.env.NEXT_PUBLIC_SUPPORT_EMAIL, 'support@example.com'),
  infoEmail: setting(process.env.NEXT_PUBLIC_INFO_EMAIL, 'info@example.com'),
  whatsappNumber: setting(process.env.NEXT_PUBLIC_WHATSAPP_NUMBER, '9647700000000'),
  whatsappHost: setting(process.env.NEXT_PUBLIC_WHATSAPP_HOST, 'https://api.whatsapp.com'),
  /** Map tiles in the z/x/y scheme; the stand-in serves plain tiles on loopback. */
  mapTileUrl: setting(process.env.NEXT_PUBLIC_MAP_TILE_URL, 'http://127.0.0.1:4000/tiles/{z}/{x}/{y}.png'),
  /** What "{s}" in the tile address stands for, one sub-domain per tile (the map library's own default). */
  mapTileSubdomains: ['a', 'b', 'c'],
  /**
   * Hosts of the ticket files besides the API and file hosts (comma-separated addresses): the page may
   * fetch files from them. A ticket file elsewhere opens in a new tab instead.
   */
  ticketFileHosts: listSetting(process.env.NEXT_PUBLIC_TICKET_FILE_HOSTS),
  /** Where the delivery-address pin starts before the user moves it (Baghdad). */
  defaultMapPin: pointSetting(process.env.NEXT_PUBLIC_DEFAULT_MAP_PIN, [33.30357799680384, 44.405268430709846]),
  /** The office branches' map points, in the order the office list shows them. */
  officeBranchPositions: [
    pointSetting(process.env.NEXT_PUBLIC_OFFICE_BRANCH_1_POSITION, [33.3034, 44.4213]),
    pointSetting(process.env.NEXT_PUBLIC_OFFICE_BRANCH_2_POSITION, [33.3152, 44.3661]),
    pointSetting(process.env.NEXT_PUBLIC_OFFICE_BRANCH_3_POSITION, [32.4637, 44.4196]),
    pointSetting(process.env.NEXT_PUBLIC_OFFICE_BRANCH_4_POSITION, [32.4825, 44.4318]),
    pointSetting(process.env.NEXT_PUBLIC_OFFICE_BRANCH_5_POSITION, [25.2637, 55.3086]),
    pointSetting(process.env.NEXT_PUBLIC_OFFICE_BRANCH_6_POSITION, [41.0369, 28.985]),
  ] as const,
  socialLinks: {
    instagram: setting(process.env.NEXT_PUBLIC_INSTAGRAM_URL, 'https://instagram.com/'),
    facebook: setting(process.env.NEXT_PUBLIC_FACEBOOK_URL, 'https://facebook.com/'),
    tiktok: setting(process.env.NEXT_PUBLIC_TIKTOK_URL, 'https://www.tiktok.com/'),
    x: setting(process.env.NEXT_PUBLIC_X_URL, 'https://x.com/'),
    telegram: setting(process.env.NEXT_PUBLIC_TELEGRAM_URL, 'https://t.me/'),
  },
} as const;
