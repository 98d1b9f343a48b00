/*
 * Assembles a PDF and a PNG as buffers in memory, without reading any file. The PDF text grows
 * object by object while byte offsets are noted for the closing table. The PNG is drawn row by
 * row, compressed, and framed by chunk, which checksums through crc32 and a table computed once at
 * load.
 */
import { deflateSync } from 'node:zlib';

/** The sample files behind every attachment address: a one-page PDF and a small PNG picture. */

/** A one-page A4 PDF with a few lines of text, with a correct cross-reference table. */
export function samplePdf(lines: string[] = ['Harbix sample document', 'Singapore']): Buffer {
  // Backslashes and parentheses would end or alter a PDF string, so "a(b)" becomes "a\(b\)".
  // Anything outside printable ASCII turns into "?".
  const escape = (s: string) => s.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
  const content = [
    'BT',
    '/F1 22 Tf',
    '72 760 Td',
    ...lines.flatMap((line, i) => (i === 0 ? [] : ['0 -30 Td']).concat(`(${escape(line)}) Tj`)),
    'ET',
  ].join('\n');
  // Position decides the object number (index + 1), so reordering this array breaks references
  // such as "2 0 R".
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Must be taken before the object is appended: the first one starts at byte 9, just after the
    // header line.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry has to be exactly 20 bytes, hence the padding and the space before the newline.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The final shift makes the result unsigned; writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data, while the length counts data alone, so an empty IEND is 12
  // bytes.
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

/** A 96×64 RGB picture: a sea-blue field with a lighter horizon band and a dark hull. */
export function samplePng(width = 96, height = 64): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // The extra leading byte stays 0, meaning "no filter" for that row; 96 pixels take 289 bytes.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      let rgb = y < height * 0.45 ? [0x81, 0xd4, 0xfa] : [0x02, 0x88, 0xd1];
      // At the default size the hull covers rows 25 to 35 and columns 25 to 71.
      const hull = y > height * 0.38 && y < height * 0.55 && x > width * 0.25 && x < width * 0.75;
      if (hull) rgb = [0x26, 0x32, 0x38];
      row.set(rgb, 1 + x * 3);
    }
    rows.push(row);
  }
  // Bytes 10 to 12 stay zero: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
