import type { CSSProperties } from 'react';

export interface UiImageProps {
  src: string;
  /** Describes the picture; "" for a decorative one. */
  alt: string;
  width: number;
  height: number;
  style?: CSSProperties;
  /** Pictures are always served as they are; kept so that callers may still say so. */
  unoptimized?: boolean;
  /** A picture of the first screen loads at once instead of when it nears the viewport. */
  priority?: boolean;
}

/**
 * A picture by address with its size, so that its place is kept before it arrives. Pictures are served
 * as they are, so a plain image element does what the framework's image component would, without its
 * code in the first load of every page that shows one.
 */
export function UiImage({ src, alt, width, height, style, unoptimized: _asIs, priority = false }: UiImageProps) {
  return (
    // Served as they are, there is nothing for the framework's optimiser to do.
    // eslint-disable-next-line @next/next/no-img-element
    <img
      src={src}
      alt={alt}
      width={width}
      height={height}
      loading={priority ? undefined : 'lazy'}
      fetchPriority={priority ? 'high' : undefined}
      decoding="async"
      // Hides the alternative text's glyphs while the picture is on its way, as the framework's does.
      style={{ color: 'transparent', ...style }}
    />
  );
}
