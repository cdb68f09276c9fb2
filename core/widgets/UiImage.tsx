import Image, { type ImageProps } from 'next/image';

export type UiImageProps = Omit<ImageProps, 'alt'> & {
  /** Describes the picture; "" for a decorative one. */
  alt: string;
};

/** A picture by address with its size; pictures are served as they are, so `quality` is only a hint. */
export function UiImage({ alt, ...props }: UiImageProps) {
  return <Image alt={alt} {...props} />;
}
