// A one-page PDF with lines of text, built by hand: small, valid, and readable by any PDF viewer.

function escapeText(line: string): string {
  // The built-in Helvetica knows Latin-1 only; other letters become "?".
  return line.replace(/[^\x20-\x7e\xa0-\xff]/g, '?').replace(/([\\()])/g, '\\$1');
}

/**
 * The first line is set at 20 points as a title, and the others at 12, each 22 points lower. An
 * empty list still gives a valid page with a blank title.
 */
export function simplePdf(lines: string[]): Buffer {
  const content = ['BT', '/F1 20 Tf', '56 780 Td', `(${escapeText(lines[0] ?? '')}) Tj`, '/F1 12 Tf', ...lines.slice(1).flatMap((line) => ['0 -22 Td', `(${escapeText(line)}) Tj`]), 'ET'].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Taken before the object is appended, so it points at its "n 0 obj" line. Latin-1 gives one
    // byte per character, matching the final buffer.
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Cross-reference entries must be exactly 20 bytes, hence the padding and the space before the
  // newline.
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
