import CloseIcon from '@mui/icons-material/Close';
import GlobalStyles from '@mui/material/GlobalStyles';
import IconButton from '@mui/material/IconButton';
import {
  MaterialDesignContent,
  SnackbarProvider,
  useSnackbar,
  type OptionsObject,
  type CustomContentProps,
  type ProviderContext,
  type SnackbarKey,
  type SnackbarMessage,
  type SnackbarProviderProps,
} from 'notistack';
import { forwardRef, isValidElement, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  SNACKBAR_CONTAINER_CLASS,
  SNACKBAR_DEFAULT_TOP,
  SNACKBAR_TOP_VARIABLE,
  SnackbarPlacement,
  SnackbarPlacementContext,
} from './snackbarPlacement';

/** How long a notice shows. */
export const NOTICE_HIDE_MS = 1000;
/** Error messages stay long enough to be read, and can be closed sooner. */
export const ERROR_HIDE_MS = 6000;

function CloseSnackbarButton({ snackKey }: { snackKey: SnackbarKey }) {
  const { t } = useTranslation();
  const { closeSnackbar } = useSnackbar();
  return (
    <IconButton
      size="small"
      color="inherit"
      aria-label={t('errors.close-message')}
      onClick={() => closeSnackbar(snackKey)}
      // The notifier's own spacing is not mirrored on right-to-left pages; this side is.
      sx={{ ml: 1 }}
    >
      <CloseIcon fontSize="small" />
    </IconButton>
  );
}

const closeAction = (key: SnackbarKey) => <CloseSnackbarButton snackKey={key} />;

/** An error's options: at least `ERROR_HIDE_MS` on screen and a close button, unless the caller gave its own. */
export function withErrorDefaults<T extends OptionsObject>(options: T): T {
  if (options.variant !== 'error') return options;
  const asked = options.autoHideDuration;
  return {
    ...options,
    autoHideDuration: asked === null ? null : Math.max(asked ?? 0, ERROR_HIDE_MS),
    action: options.action ?? closeAction,
    // The close button stays beside the message on narrow screens instead of wrapping below it.
    style: { flexWrap: 'nowrap', ...options.style },
  };
}

type Enqueue = ProviderContext['enqueueSnackbar'];

const isOptions = (value: unknown): value is OptionsObject & { message?: SnackbarMessage } =>
  typeof value === 'object' && value !== null && !isValidElement(value);

/**
 * notistack's provider with a longer time and a close button for errors. The screens call
 * `enqueueSnackbar` from notistack's own hook, so the rule goes into the function the provider hands
 * them: one place, whoever shows the message.
 */
class ErrorAwareSnackbarProvider extends SnackbarProvider {
  constructor(props: SnackbarProviderProps) {
    super(props);
    const enqueue = this.enqueueSnackbar;
    const enqueueWithDefaults = ((messageOrOptions: unknown, options: OptionsObject = {}) =>
      isOptions(messageOrOptions)
        ? enqueue(withErrorDefaults(messageOrOptions) as Parameters<Enqueue>[0] & OptionsObject)
        : enqueue(messageOrOptions as SnackbarMessage, withErrorDefaults(options))) as Enqueue;
    this.enqueueSnackbar = enqueueWithDefaults;
    const state = this.state as { contextValue: ProviderContext };
    this.state = { ...state, contextValue: { ...state.contextValue, enqueueSnackbar: enqueueWithDefaults } };
  }
}

/**
 * A message takes its own direction, not the page's: the back end's English messages would otherwise
 * put their full stop at the start on a right-to-left page (".The discount code was applied").
 */
const OwnDirectionContent = forwardRef<HTMLDivElement, CustomContentProps>(function OwnDirectionContent(props, ref) {
  return <MaterialDesignContent ref={ref} {...props} message={<span dir="auto">{props.message}</span>} />;
});

const ownDirectionContents = {
  default: OwnDirectionContent,
  success: OwnDirectionContent,
  error: OwnDirectionContent,
  warning: OwnDirectionContent,
  info: OwnDirectionContent,
};

export type AppSnackbarProviderProps = Omit<SnackbarProviderProps, 'autoHideDuration'>;

// Two classes outweigh the notifier's own one-class rule for its top.
const containerTop = {
  [`.notistack-SnackbarContainer.${SNACKBAR_CONTAINER_CLASS}`]: {
    top: `var(${SNACKBAR_TOP_VARIABLE}, ${SNACKBAR_DEFAULT_TOP}px)`,
  },
};

/**
 * The snackbar notifier of the app: messages at the top centre, below any bar or dialog header that
 * asked to stay uncovered (`useSnackbarsBelow`); notices for a second, errors longer.
 */
export function AppSnackbarProvider({ children, onEnter, ...props }: AppSnackbarProviderProps) {
  const [placement] = useState(() => new SnackbarPlacement());
  return (
    <SnackbarPlacementContext.Provider value={placement}>
      <GlobalStyles styles={containerTop} />
      <ErrorAwareSnackbarProvider
        anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
        autoHideDuration={NOTICE_HIDE_MS}
        disableWindowBlurListener
        Components={ownDirectionContents}
        classes={{ containerRoot: SNACKBAR_CONTAINER_CLASS }}
        // Every message, also those sent without the hook, is placed as it comes in.
        onEnter={(...args) => {
          placement.apply();
          onEnter?.(...args);
        }}
        {...props}
      >
        {children}
      </ErrorAwareSnackbarProvider>
    </SnackbarPlacementContext.Provider>
  );
}
