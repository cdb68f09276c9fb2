import Link, { type LinkProps } from '@mui/material/Link';
import NextLink from 'next/link';

export type PlainLinkProps = LinkProps;

const isOwnAddress = (href: unknown) =>
  typeof href === 'string' && href.startsWith('/') && !href.startsWith('//');

/** The kit's link without underline; an address of the client's own moves within the client. */
export function PlainLink(props: PlainLinkProps) {
  return <Link underline="none" component={isOwnAddress(props.href) ? NextLink : 'a'} {...props} />;
}
