/*
 * Builds EPUB and Word files in memory by filling XML templates and packing them into a ZIP
 * archive. Both document builders hand their named parts to zipArchive, which writes each part
 * after a local header, then a directory of all parts, then an end record. Texts given by the
 * caller are escaped before they enter the XML. Dates are constants, so the same input gives the
 * same bytes.
 */
import { crc32 } from 'node:zlib';

/**
 * EPUB and Word files of our own making for the seeded libraries: both are ZIP
 * archives, written here uncompressed ("stored"), which EPUB requires of its
 * first entry anyway.
 */

interface ZipEntry {
  name: string;
  data: Buffer;
}

/**
 * Buffer.alloc fills with zeros, so header fields that are not written below, such as the extra
 * field length, read as 0.
 */
function header(size: number): Buffer {
  return Buffer.alloc(size);
}

/** A ZIP archive of the entries, in order, without compression. */
export function zipArchive(entries: Array<{ name: string; data: string | Buffer }>): Buffer {
  // Strings become bytes first, because the sizes and checksums in the headers are taken over
  // bytes, not characters.
  const files: ZipEntry[] = entries.map((entry) => ({
    name: entry.name,
    data: typeof entry.data === 'string' ? Buffer.from(entry.data, 'utf8') : entry.data,
  }));
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  // Where the next local header will start, counted from the beginning of the archive.
  let offset = 0;
  for (const file of files) {
    // Encoded up front since the header holds the name's length in bytes, which is more than its
    // characters once the name leaves ASCII.
    const name = Buffer.from(file.name, 'utf8');
    const sum = crc32(file.data);
    const local = header(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4); // version needed
    local.writeUInt16LE(0x0800, 6); // names in UTF-8
    local.writeUInt16LE(0, 8); // stored
    // One write covers two 16-bit fields: the time in the low half, 0, and the date in the high
    // half, 0x0021, which is year 1980 plus 0, month 1, day 1.
    local.writeUInt32LE(0x00210000, 10); // 1 January 1980, midnight
    local.writeUInt32LE(sum, 14);
    // The compressed and the uncompressed size are equal because the data is stored as it is.
    local.writeUInt32LE(file.data.length, 18);
    local.writeUInt32LE(file.data.length, 22);
    local.writeUInt16LE(name.length, 26);
    locals.push(local, name, file.data);

    // The directory entry repeats the checksum, sizes and name of the local header; the two must
    // agree, so a change to one belongs in both.
    const central = header(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt32LE(0x00210000, 12);
    central.writeUInt32LE(sum, 16);
    central.writeUInt32LE(file.data.length, 20);
    central.writeUInt32LE(file.data.length, 24);
    central.writeUInt16LE(name.length, 28);
    // Points back to this file's local header, so it must be written before offset moves on.
    central.writeUInt32LE(offset, 42);
    centrals.push(central, name);
    // The first entry of a book takes 30 + 8 + 20 bytes (header, "mimetype", its text), so the
    // second one starts at 58.
    offset += local.length + name.length + file.data.length;
  }
  const directory = Buffer.concat(centrals);
  const end = header(22);
  end.writeUInt32LE(0x06054b50, 0);
  // The count goes in twice: entries on this disk and entries in total, equal for an archive in
  // one piece.
  end.writeUInt16LE(files.length, 8);
  end.writeUInt16LE(files.length, 10);
  end.writeUInt32LE(directory.length, 12);
  // After the loop, offset is the length of all local entries, which is where the directory
  // begins.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

/**
 * Numeric references work in element text and in attributes alike: "&" becomes "&#38;". A single
 * pass keeps the ampersands it adds from being escaped again.
 */
const escapeXml = (text: string) => text.replace(/[<>&'"]/g, (char) => `&#${char.charCodeAt(0)};`);

/** A one-chapter-per-section EPUB 3 book. */
export function epubDocument(title: string, chapters: Array<{ heading: string; paragraphs: string[] }>): Buffer {
  // Each id, from chapter1 on, serves as manifest id, spine reference and file name, so the three
  // stay in step.
  const items = chapters.map((_chapter, index) => `chapter${index + 1}`);
  const chapterPage = (chapter: { heading: string; paragraphs: string[] }) => `<?xml version="1.0" encoding="utf-8"?>
<html xmlns="http://www.w3.org/1999/xhtml"><head><title>${escapeXml(chapter.heading)}</title></head>
<body><h1>${escapeXml(chapter.heading)}</h1>${chapter.paragraphs.map((line) => `<p>${escapeXml(line)}</p>`).join('')}</body></html>`;
  // The media type must stay first and exactly as it is, with no newline, for readers that look
  // for it at a fixed place. The chapters' order here sets the spine and the table of contents
  // too.
  return zipArchive([
    { name: 'mimetype', data: 'application/epub+zip' },
    {
      name: 'META-INF/container.xml',
      data: `<?xml version="1.0"?>
<container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container">
<rootfiles><rootfile full-path="OEBPS/book.opf" media-type="application/oebps-package+xml"/></rootfiles></container>`,
    },
    {
      name: 'OEBPS/book.opf',
      data: `<?xml version="1.0" encoding="utf-8"?>
<package xmlns="http://www.idpf.org/2007/opf" version="3.0" unique-identifier="id">
<metadata xmlns:dc="http://purl.org/dc/elements/1.1/"><dc:identifier id="id">selvane-${escapeXml(title.toLowerCase().replace(/\W+/g, '-'))}</dc:identifier>
<dc:title>${escapeXml(title)}</dc:title><dc:language>en</dc:language><meta property="dcterms:modified">2026-11-01T00:00:00Z</meta></metadata>
<manifest><item id="nav" href="nav.xhtml" media-type="application/xhtml+xml" properties="nav"/>
${items.map((id) => `<item id="${id}" href="${id}.xhtml" media-type="application/xhtml+xml"/>`).join('\n')}</manifest>
<spine>${items.map((id) => `<itemref idref="${id}"/>`).join('')}</spine></package>`,
    },
    {
      name: 'OEBPS/nav.xhtml',
      data: `<?xml version="1.0" encoding="utf-8"?>
<html xmlns="http://www.w3.org/1999/xhtml" xmlns:epub="http://www.idpf.org/2007/ops"><head><title>${escapeXml(title)}</title></head>
<body><nav epub:type="toc"><ol>${chapters
        .map((chapter, index) => `<li><a href="${items[index]}.xhtml">${escapeXml(chapter.heading)}</a></li>`)
        .join('')}</ol></nav></body></html>`,
    },
    ...chapters.map((chapter, index) => ({ name: `OEBPS/${items[index]}.xhtml`, data: chapterPage(chapter) })),
  ]);
}

/** A Word document with a title and its paragraphs. */
export function docxDocument(title: string, paragraphs: string[]): Buffer {
  // Without xml:space="preserve", spaces at the start or end of a text may be dropped.
  const paragraph = (text: string, bold = false) =>
    `<w:p><w:r>${bold ? '<w:rPr><w:b/></w:rPr>' : ''}<w:t xml:space="preserve">${escapeXml(text)}</w:t></w:r></w:p>`;
  // The parts lead to one another: the relationships name word/document.xml as the main document,
  // and the content types declare its kind. Moving that part means changing its path in both.
  return zipArchive([
    {
      name: '[Content_Types].xml',
      data: `<?xml version="1.0" encoding="UTF-8" standalone="yes"?>
<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">
<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>
<Default Extension="xml" ContentType="application/xml"/>
<Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/>
</Types>`,
    },
    {
      name: '_rels/.rels',
      data: `<?xml version="1.0" encoding="UTF-8" standalone="yes"?>
<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">
<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/>
</Relationships>`,
    },
    {
      name: 'word/document.xml',
      data: `<?xml version="1.0" encoding="UTF-8" standalone="yes"?>
<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>
${paragraph(title, true)}${paragraphs.map((text) => paragraph(text)).join('')}
</w:body></w:document>`,
    },
  ]);
}
