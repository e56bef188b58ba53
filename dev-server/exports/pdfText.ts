import { inflateSync } from 'node:zlib';

/**
 * The texts drawn in a PDF made by pdfExport, in order: each content stream inflated, then
 * each string shown by "Tj" decoded. Enough to read back what the stand-in wrote.
 */
export function pdfTexts(bytes: Buffer): string[] {
  const raw = bytes.toString('latin1');
  const texts: string[] = [];
  const streams = /stream\r?\n([\s\S]*?)\r?\nendstream/g;
  for (let match = streams.exec(raw); match; match = streams.exec(raw)) {
    const data = Buffer.from(match[1], 'latin1');
    let content: string;
    try {
      content = inflateSync(data).toString('latin1');
    } catch {
      content = match[1];
    }
    for (const shown of content.matchAll(/<([0-9A-Fa-f]*)>\s*Tj/g)) {
      texts.push(Buffer.from(shown[1], 'hex').toString('latin1'));
    }
    for (const shown of content.matchAll(/\(((?:\\.|[^\\)])*)\)\s*Tj/g)) texts.push(shown[1]);
  }
  return texts;
}
