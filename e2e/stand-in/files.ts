/*
 * Builds small PDF, zip, .docx and PNG files in memory, taking only CRC-32 and deflate from zlib.
 * The PDF and zip writers both append parts in order while noting byte positions, which they then
 * write into an index at the end. The .docx is XML parts passed through the zip writer, and the
 * PNG is a run of checksummed chunks. No state is kept between calls, and the zip date is fixed,
 * so equal entries give equal archives.
 */
import { crc32, deflateSync } from 'node:zlib';

// The files the download and conversion routes answer: a one-page PDF per document and a zip
// of several.

// PDF strings take Latin-1 text; accents are dropped so every character is one byte.
const pdfText = (value: string): string =>
  value
    .normalize('NFD')
    .replace(/[^\x20-\x7e]/g, '')
    .replace(/[\\()]/g, (c) => `\\${c}`);

// The catalog entry that makes the signature check find a signature.
export const SIGNATURE_MARKER = '/Lumetra-Signature';

/**
 * Latin-1 maps each byte to one character, so binary content can be searched as text. Only the
 * marker's presence is tested.
 */
export const isMarkedSigned = (pdf: Buffer): boolean =>
  pdf.toString('latin1').includes(`${SIGNATURE_MARKER} true`);

/**
 * Lines are neither wrapped nor paginated. Line n sits at height 770 - 20n, so the 38th is at 10
 * and the 39th falls below the page. An empty list gives a blank page.
 */
export const onePagePdf = (lines: string[], { signed = false } = {}): Buffer => {
  const content = [
    'BT',
    '/F1 16 Tf',
    '72 770 Td',
    '20 TL',
    ...lines.map((line) => `(${pdfText(line)}) '`),
    'ET',
  ].join('\n');
  // An object's number is its place here plus one, and references such as "4 0 R" are written by
  // hand, so reordering breaks them. The /Length is right only because pdfText leaves ASCII, one
  // byte per character.
  const objects = [
    `<< /Type /Catalog /Pages 2 0 R${signed ? ` ${SIGNATURE_MARKER} true` : ''} >>`,
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended: the header is 9 characters, so object 1 is listed at
    // 0000000009.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = out.length;
  // Entry 0 heads the free list, hence six entries for five objects. Entries must be exactly 20
  // bytes, which is why a blank precedes each newline.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
};

export interface ZipEntry {
  name: string;
  data: Buffer;
}

// 2024-01-01 00:00 in MS-DOS form.
const DOS_TIME = 0;
/**
 * Year since 1980 from bit 9, month from bit 5, day below: 44 * 512 + 32 + 1 = 22561.
 */
const DOS_DATE = ((2024 - 1980) << 9) | (1 << 5) | 1;

// A zip whose entries are stored without compression.
export const storedZip = (entries: ZipEntry[]): Buffer => {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  // Where the next local header starts. After a first entry with a 5-byte name and 10 bytes of
  // data it is 30 + 5 + 10 = 45.
  let offset = 0;
  for (const { name, data } of entries) {
    const fileName = Buffer.from(name, 'utf8');
    const crc = crc32(data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    // Bit 11 declares the name as UTF-8; the central record must carry the same flag.
    local.writeUInt16LE(0x0800, 6);
    local.writeUInt16LE(0, 8);
    local.writeUInt16LE(DOS_TIME, 10);
    local.writeUInt16LE(DOS_DATE, 12);
    local.writeUInt32LE(crc, 14);
    // Method 0 stores the data as it is, so the compressed and the full size are equal.
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(fileName.length, 26);
    local.writeUInt16LE(0, 28);

    // Buffer.alloc fills with zeros, so the extra field, comment, disk and attribute fields not
    // written below are 0.
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt16LE(0, 10);
    central.writeUInt16LE(DOS_TIME, 12);
    central.writeUInt16LE(DOS_DATE, 14);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(fileName.length, 28);
    central.writeUInt32LE(offset, 42);

    locals.push(local, fileName, data);
    centrals.push(central, fileName);
    offset += local.length + fileName.length + data.length;
  }
  const directory = Buffer.concat(centrals);
  // After the loop, offset is the length of all local parts and so the start of the directory. The
  // count fields hold 16 bits, and writeUInt16LE throws above 65535 entries. With no entries the
  // result is just this 22-byte record.
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
};

/**
 * One pass over the text, so the "&" of an inserted entity is not escaped again: "a<b & c" gives
 * "a&lt;b &amp; c". Quotes stay, which suits element text but not attributes.
 */
const xmlText = (value: string): string =>
  value.replace(/[<>&]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;' })[c]!);

// A minimal .docx: one paragraph per line.
export const wordDocx = (lines: string[]): Buffer => {
  const paragraphs = lines.map((line) => `<w:p><w:r><w:t>${xmlText(line)}</w:t></w:r></w:p>`);
  const xml = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n';
  // The part names must agree with the paths inside the first two parts, which lead a reader to
  // word/document.xml.
  return storedZip([
    {
      name: '[Content_Types].xml',
      data: Buffer.from(
        `${xml}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">` +
          '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
          '<Default Extension="xml" ContentType="application/xml"/>' +
          '<Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/>' +
          '</Types>',
      ),
    },
    {
      name: '_rels/.rels',
      data: Buffer.from(
        `${xml}<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">` +
          '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/>' +
          '</Relationships>',
      ),
    },
    {
      name: 'word/document.xml',
      data: Buffer.from(
        `${xml}<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main">` +
          `<w:body>${paragraphs.join('')}</w:body></w:document>`,
      ),
    },
  ]);
};

/**
 * The length counts the data alone, while the CRC covers type and data. Numbers are big-endian
 * here, unlike in the zip.
 */
const pngChunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

// A PNG of 8-bit RGB pixels, each coloured by `colourAt`.
export const rgbPng = (
  width: number,
  height: number,
  colourAt: (x: number, y: number) => [number, number, number],
): Buffer => {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    // Each row starts with its filter byte (0: none).
    const row = Buffer.alloc(1 + width * 3);
    // Skips the filter byte: in a row two pixels wide, 7 bytes long, the second pixel starts at 4.
    for (let x = 0; x < width; x += 1) row.set(colourAt(x, y), 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel, RGB, default compression, filter and no interlace.
  header.set([8, 2, 0, 0, 0], 8);
  // The signature and IHDR must come first and IEND last; all rows are compressed together as a
  // single stream.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
};
