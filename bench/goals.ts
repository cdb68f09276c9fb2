/** The speed goals the benchmark checks its figures against. KB are 1,000 bytes. */
export const goals = {
  /** Last tenth of the frames against the first tenth, per frame (median). */
  pipelineGrowth: 2,
  /** Baseline against the pipeline, per frame (median), in the last tenth. */
  pipelineSpeedUp: 10,
  longestTaskMs: 50,
  firstCardMs: 300,
  /** First-load JavaScript, gzip. */
  homeJsBytes: 200_000,
  resultJsBytes: 230_000,
  /** Every other route, the language-less redirect pages too. */
  otherRouteJsBytes: 250_000,
  catalogueBytes: 40_000,
  homeRoute: '/[locale]',
  resultRoute: '/[locale]/plp',
  /** Lighthouse 12 in its mobile setting (slow 4G, CPU 4x slower). */
  lighthouse: {
    /** Performance score, 0 to 100. */
    score: { home: 90, info: 90, result: 85, traveller: 85 },
    lcpMs: 2500,
    tbtMs: 200,
    layoutShift: 0.05,
    /** Interaction to next paint of the press that opens the traveller step. */
    inpMs: 200,
  },
} as const;
