import '@fontsource/cairo/400.css';
import '@fontsource/cairo/700.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/noto-naskh-arabic/400.css';
import '@fontsource/noto-naskh-arabic/700.css';
import '@/core/theme/fonts.css';
import type { AppProps } from 'next/app';
import { AppRoot } from '@/core/AppRoot';
import { AuthDialogOnDemand } from '@/core/auth/AuthDialogOnDemand';
import type { Screen } from '@/core/Screen';

export default function App(props: AppProps) {
  return <AppRoot {...props} Component={props.Component as Screen} authDialog={AuthDialogOnDemand} />;
}
