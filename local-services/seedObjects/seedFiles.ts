/**
 * Small files the stand-ins seed into the object store: pictures drawn as
 * SVG and one-page PDF documents, made here so that no binary sample files
 * need to be kept.
 */

/** One stored object: its key (the path after the front-end address) and its bytes. */
export interface SeedObject {
  key: string;
  body: string | Buffer;
}

const escapeXml = (text: string) => text.replace(/[<>&'"]/g, (char) => `&#${char.charCodeAt(0)};`);

/** A square picture: the subject's colour, its initial and its name. */
export function subjectPicture(name: string, colour: string): string {
  const initial = escapeXml(name.charAt(0).toUpperCase());
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <rect width="240" height="240" rx="28" fill="${colour}"/>
  <circle cx="186" cy="54" r="70" fill="#ffffff" fill-opacity="0.12"/>
  <circle cx="40" cy="210" r="56" fill="#000000" fill-opacity="0.08"/>
  <text x="120" y="142" font-family="Arial, Helvetica, sans-serif" font-size="96" font-weight="700" fill="#ffffff" text-anchor="middle">${initial}</text>
  <text x="120" y="204" font-family="Arial, Helvetica, sans-serif" font-size="20" fill="#ffffff" text-anchor="middle">${escapeXml(name)}</text>
</svg>
`;
}

/** A wide banner with a headline and a line of text, for adverts. */
export function bannerPicture(headline: string, line: string, colour: string, width = 728, height = 180): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${colour}"/>
      <stop offset="1" stop-color="#1b1f3b"/>
    </linearGradient>
  </defs>
  <rect width="${width}" height="${height}" rx="16" fill="url(#g)"/>
  <circle cx="${width - 70}" cy="40" r="90" fill="#ffffff" fill-opacity="0.1"/>
  <text x="32" y="${Math.round(height * 0.45)}" font-family="Arial, Helvetica, sans-serif" font-size="${Math.round(height * 0.2)}" font-weight="700" fill="#ffffff">${escapeXml(headline)}</text>
  <text x="32" y="${Math.round(height * 0.72)}" font-family="Arial, Helvetica, sans-serif" font-size="${Math.round(height * 0.11)}" fill="#ffffff" fill-opacity="0.85">${escapeXml(line)}</text>
</svg>
`;
}

/** A simple labelled drawing, for the image library: shapes on a light background. */
export function diagramPicture(title: string, shapes: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">
  <rect width="640" height="480" fill="#f7f9fc"/>
  ${shapes}
  <text x="320" y="450" font-family="Arial, Helvetica, sans-serif" font-size="28" fill="#1b1f3b" text-anchor="middle">${escapeXml(title)}</text>
</svg>
`;
}

const escapePdfText = (text: string) => text.replace(/[\\()]/g, (char) => `\\${char}`);

/** A one-page PDF (A4) with a title and lines of text in Helvetica. */
export function pdfDocument(title: string, lines: string[]): Buffer {
  const content = [
    'BT',
    '/F1 22 Tf',
    '56 770 Td',
    `(${escapePdfText(title)}) Tj`,
    '/F1 12 Tf',
    '0 -36 Td',
    '16 TL',
    ...lines.map((line) => `(${escapePdfText(line)}) '`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
