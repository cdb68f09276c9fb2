import { LocaleRedirect } from '@/core/locale/LocaleRedirect';

export default LocaleRedirect;

// The prepared page moves to its language's address by itself, before any code would load.
export const config = { unstable_runtimeJS: false };
