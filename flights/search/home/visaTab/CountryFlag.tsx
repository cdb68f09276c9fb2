import { visaCountryFlagUrl } from '@/core/api/fileHost';
import { UiImage } from '@/core/widgets/UiImage';

export interface CountryFlagProps {
  countryId: number;
  width: number;
  height: number;
  round?: boolean;
}

/** A visa country's flag from the file host; decorative, the name always stands beside it. */
export function CountryFlag({ countryId, width, height, round }: CountryFlagProps) {
  return (
    <UiImage
      src={visaCountryFlagUrl(countryId)}
      alt=""
      width={width}
      height={height}
      style={{ objectFit: 'cover', borderRadius: round ? '50%' : 4, flexShrink: 0 }}
    />
  );
}
