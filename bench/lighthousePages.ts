import { goals } from './goals';
import { resultAddress } from './resultAddress';
import type { FlowLanguage } from './travellerFlow';

export type LighthousePageKind = 'home' | 'result' | 'info' | 'traveller';

export interface LighthousePage {
  kind: LighthousePageKind;
  lang: FlowLanguage;
  /** The address measured (the traveller step's is where the flow ends up). */
  address: string;
  /**
   * `navigation`: a page load, scored by Lighthouse's simulated slow 4G and 4x slower CPU. `timespan`: an
   * in-app move, recorded under the same network and CPU slowed down for real (Lighthouse simulates only
   * page loads), which has no paint figures.
   */
  mode: 'navigation' | 'timespan';
  /** What the row says was measured. */
  title: string;
  minScore: number;
}

export const lighthouseLanguages: readonly FlowLanguage[] = ['ar', 'en'];

/** The pages the benchmark runs Lighthouse on, in the order they run. */
export function lighthousePages(languages: readonly FlowLanguage[] = lighthouseLanguages): LighthousePage[] {
  const { score } = goals.lighthouse;
  return languages.flatMap((lang): LighthousePage[] => [
    { kind: 'home', lang, address: `/${lang}/`, mode: 'navigation', title: 'home', minScore: score.home },
    {
      kind: 'result',
      lang,
      address: resultAddress(lang, 'DXBALL'),
      mode: 'navigation',
      title: 'result page while the stand-in streams a search',
      minScore: score.result,
    },
    { kind: 'info', lang, address: `/${lang}/about-us/`, mode: 'navigation', title: 'information page', minScore: score.info },
    {
      kind: 'traveller',
      lang,
      address: `/${lang}/add-passenger/`,
      mode: 'timespan',
      title: 'traveller step (timespan from select-and-continue on the result page until the step settles)',
      minScore: score.traveller,
    },
  ]);
}
