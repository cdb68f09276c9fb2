/*
 * Wraps each page in the application root, handing it the page as a Screen and the sign-in
 * dialog's component.
 */
import '@/core/theme/fontFaces.css';
import '@/core/theme/fonts.css';
import type { AppProps } from 'next/app';
import { AppRoot } from '@/core/AppRoot';
import { AuthDialogOnDemand } from '@/core/auth/AuthDialogOnDemand';
import type { Screen } from '@/core/Screen';

export default function App(props: AppProps) {
  return <AppRoot {...props} Component={props.Component as Screen} authDialog={AuthDialogOnDemand} />;
}
