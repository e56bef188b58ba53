import { strToU8, zipSync } from 'fflate';
import type { PDFFont } from 'pdf-lib';

import type { ExportContent } from './exportContent';
import { money } from './exportContent';

/** Only the characters the standard PDF font can draw; any other becomes "?". */
function drawable(font: PDFFont, text: string): string {
  return [...text]
    .map((char) => {
      try {
        font.encodeText(char);
        return char;
      } catch {
        return '?';
      }
    })
    .join('');
}

/** A PDF report: the activity's name, its items and, when asked, its costs and their total. */
export async function pdfExport(content: ExportContent): Promise<Buffer> {
  // Loaded when a file is made: every start of the stand-in would pay for it otherwise.
  const { PDFDocument, StandardFonts } = await import('pdf-lib');
  const pdf = await PDFDocument.create();
  pdf.setTitle(drawable(await pdf.embedFont(StandardFonts.Helvetica), content.title));
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  let page = pdf.addPage([595, 842]);
  let y = 800;
  const line = (text: string, size = 11, face = font) => {
    if (y < 50) {
      page = pdf.addPage([595, 842]);
      y = 800;
    }
    page.drawText(drawable(face, text).slice(0, 110), { x: 40, y, size, font: face });
    y -= size + 8;
  };
  line(content.title, 18, bold);
  line(`${content.type} export, ${content.createdAt.slice(0, 10)}`, 10);
  y -= 8;
  for (const item of content.items)
    line(`${item.at.slice(0, 16).replace('T', ' ')}  ${item.kind}  ${item.text}`);
  if (content.showCosts) {
    y -= 8;
    line('Costs', 14, bold);
    for (const row of content.costs) {
      line(`${row.section}: ${row.label}  x${row.quantity}  ${money(row.cents)}`);
    }
    line(`Total ${money(content.totalCents)}`, 12, bold);
  }
  return Buffer.from(await pdf.save());
}

/** A workbook with the items on one sheet and the costs on another. */
export async function excelExport(content: ExportContent): Promise<Buffer> {
  const loaded: { default?: typeof import('exceljs') } & typeof import('exceljs') =
    await import('exceljs');
  // A CommonJS package: its namespace's default, or under some loaders the namespace itself.
  const ExcelJS = loaded.default ?? loaded;
  const book = new ExcelJS.Workbook();
  book.title = content.title;
  const items = book.addWorksheet('Items');
  items.addRow(['Date', 'Kind', 'Text']);
  for (const item of content.items) items.addRow([new Date(item.at), item.kind, item.text]);
  if (content.showCosts) {
    const costs = book.addWorksheet('Costs');
    costs.addRow(['Section', 'Item', 'Quantity', 'Total']);
    for (const row of content.costs)
      costs.addRow([row.section, row.label, row.quantity, row.cents / 100]);
    costs.addRow(['Total', '', '', content.totalCents / 100]);
  }
  return Buffer.from(await book.xlsx.writeBuffer());
}

// Characters XML cannot hold at all, and those with a meaning in it.
const escapeXml = (text: string) =>
  text
    .replace(/[\u0000-\u0008\u000b\u000c\u000e-\u001f]/g, '')
    .replace(/[<>&'"]/g, (char) => `&#${char.charCodeAt(0)};`);

/** A word-processing document: one paragraph per line of the report. */
export function docxExport(content: ExportContent): Buffer {
  const lines = [
    content.title,
    ...content.items.map((item) => `${item.at.slice(0, 10)} ${item.kind} ${item.text}`),
    ...(content.showCosts
      ? [
          ...content.costs.map(
            (row) => `${row.section}: ${row.label} x${row.quantity} ${money(row.cents)}`,
          ),
          `Total ${money(content.totalCents)}`,
        ]
      : []),
  ];
  const body = lines
    .map((text) => `<w:p><w:r><w:t xml:space="preserve">${escapeXml(text)}</w:t></w:r></w:p>`)
    .join('');
  const files = {
    '[Content_Types].xml': strToU8(
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
    ),
    '_rels/.rels': strToU8(
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
    ),
    'word/document.xml': strToU8(
      `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${body}</w:body></w:document>`,
    ),
  };
  return Buffer.from(zipSync(files));
}
