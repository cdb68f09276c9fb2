import { countryFlagUrl } from '../api/fileHost';
import { UiImage } from './UiImage';

export interface CountryFlagProps {
  iso: string;
  /** Edge length in px. @default 25 */
  size?: number;
}

/** A country's square flag with 4 px corners; decorative, the code or name beside it says which. */
export function CountryFlag({ iso, size = 25 }: CountryFlagProps) {
  return (
    <UiImage
      src={countryFlagUrl(iso)}
      alt=""
      width={size}
      height={size}
      unoptimized
      style={{ borderRadius: 4, flexShrink: 0, objectFit: 'cover' }}
    />
  );
}
