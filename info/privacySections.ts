/** The sections of the terms-and-privacy page, in order: a heading key and its paragraph keys. */
export type PolicySection = {
  heading: string;
  paragraphs: readonly string[];
};

/**
 * The page shows this order and uses the keys as React keys, so headings must be unique, and
 * paragraphs unique within their section. A key added here needs a text in each of the four
 * catalogues, or infoTexts.test.ts fails; "privacy-3" must also keep its e-mail and phone
 * placeholders.
 */
export const PolicySections: readonly PolicySection[] = [
  { heading: 'term-of-service', paragraphs: ['term-service-1', 'term-service-2'] },
  { heading: 'registration', paragraphs: ['reg-term-1', 'reg-term-2'] },
  { heading: 'note-on-data-processing', paragraphs: ['data-note-1', 'data-note-2', 'data-note-3'] },
  { heading: 'term-of-service-applicability', paragraphs: ['term-of-applicability'] },
  { heading: 'privacy-policy', paragraphs: ['privacy-1', 'privacy-2', 'privacy-3'] },
  { heading: 'applicable-as-per-website-service', paragraphs: ['applicable'] },
  { heading: 'payment-policy', paragraphs: ['payment-policy-1'] },
  { heading: 'refund-return-policy', paragraphs: ['refund-return'] },
  { heading: 'cancelation-replacement-policy', paragraphs: ['cancelation-replacement'] },
  { heading: 'governing-law-and-jurisdiction', paragraphs: ['governing-law'] },
];
