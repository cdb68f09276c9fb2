/** What the amount field shows and what a top-up sends, from the field's text as typed. */
export interface TypedAmount {
  text: string;
  amount: number;
}

const ZERO: TypedAmount = { text: '0', amount: 0 };

/**
 * The field always shows what will be sent. A number field reports a lone "-" (or any text it
 * cannot read) as "", and a value below 0 is no top-up: both show and send 0. Leading zeros go, so
 * that typing after the 0 never reads "05" while 5 is sent; a decimal being typed ("12.", "0.0")
 * keeps its text.
 */
export function typedAmount(raw: string): TypedAmount {
  const text = raw.trim();
  if (text === '') return ZERO;
  const amount = Number(text);
  if (!Number.isFinite(amount) || amount <= 0) {
    // "0.", "0.0" on the way to "0.05" are a zero being typed, not a negative.
    return amount === 0 && /^\d*\.\d*$/.test(text) ? { text: text.replace(/^0+(?=\d)/, ''), amount: 0 } : ZERO;
  }
  // Only plain decimals stay as typed; "1e3" or "+5" show as the number they send.
  if (!/^\d*\.?\d*$/.test(text)) return { text: String(amount), amount };
  return { text: text.replace(/^0+(?=\d)/, ''), amount };
}
