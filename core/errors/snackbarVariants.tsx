import type { ReactNode } from 'react';
import type { VariantType } from './snackbarQueue';

// Inline style rather than the theme's: the icon keeps its size and its gap on the message's side,
// whichever way the page runs.
const iconStyle = {
  fontSize: 20,
  marginInlineEnd: 8,
  userSelect: 'none',
  width: '1em',
  height: '1em',
  flexShrink: 0,
} as const;

function VariantIcon({ path }: { path: string }) {
  return (
    <svg viewBox="0 0 24 24" focusable="false" aria-hidden="true" fill="currentColor" style={iconStyle}>
      <path d={path} />
    </svg>
  );
}

/** The mark each kind of message shows before its text; plain messages show none. */
export const variantIcons: Readonly<Record<VariantType, ReactNode>> = {
  default: null,
  success: (
    <VariantIcon path="M12 2C6.5 2 2 6.5 2 12S6.5 22 12 22 22 17.5 22 12 17.5 2 12 2M10 17L5 12L6.41 10.59L10 14.17L17.59 6.58L19 8L10 17Z" />
  ),
  warning: <VariantIcon path="M13,14H11V10H13M13,18H11V16H13M1,21H23L12,2L1,21Z" />,
  error: (
    <VariantIcon path="M12,2C17.53,2 22,6.47 22,12C22,17.53 17.53,22 12,22C6.47,22 2,17.53 2,12C2,6.47 6.47,2 12,2M15.59,7L12,10.59L8.41,7L7,8.41L10.59,12L7,15.59L8.41,17L12,13.41L15.59,17L17,15.59L13.41,12L17,8.41L15.59,7Z" />
  ),
  info: (
    <VariantIcon path="M13,9H11V7H13M13,17H11V11H13M12,2A10,10 0 0,0 2,12A10,10 0 0,0 12,22A10,10 0 0,0 22,12A10,10 0 0,0 12,2Z" />
  ),
};

/** Each kind's background; the text is white on all of them. */
export const variantColours: Readonly<Record<VariantType, string>> = {
  default: '#313131',
  success: '#43a047',
  error: '#d32f2f',
  warning: '#ff9800',
  info: '#2196f3',
};
