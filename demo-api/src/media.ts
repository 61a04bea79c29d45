/**
 * Generated media: every address the app builds under the media base answers something real and
 * small, so pages render without a media library. A file name that begins with "missing" answers
 * 404, for the pages' image-failure paths.
 */

export interface MediaReply {
  status: number;
  type: string;
  body: Buffer;
}

const IMAGE = new Set(['jpg', 'jpeg', 'png', 'svg', 'gif', 'webp']);
const AUDIO = new Set(['ogg', 'mp3', 'wav', 'm4a']);
// No video encoder here: a short tone stands in, which the video element plays behind its poster.
const VIDEO = new Set(['mp4', 'webm', 'mov']);

/**
 * Maps a text to a repeatable unsigned 32-bit number, so a path keeps its colours and pitch
 * between runs. Math.imul keeps the product in 32 bits, where a plain multiplication would lose
 * low digits; the final shift removes the sign, which the callers' remainders rely on.
 */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/**
 * Replaces in a single pass, ampersand included, so the references it writes are not escaped
 * again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Compares whole folder names, square ones first: "photos/1x1/t5" gives 400 by 400, and a path
 * with neither ratio nor logos gets 960 by 640.
 */
function imageSize(folders: string[]): [number, number] {
  if (folders.includes('1x1') || folders.includes('logos')) return [400, 400];
  if (folders.includes('4x3')) return [640, 480];
  return [960, 640];
}

export function svgPicture(path: string): string {
  const parts = path.split('/');
  const file = parts.pop() ?? '';
  const [width, height] = imageSize(parts);
  const h = hash(path);
  const hue = h % 360;
  // Puts the second colour 50 to 129 degrees further round the wheel, so the two ends stay
  // distinct; hue 300 with an offset of 129 wraps to 69.
  const hue2 = (hue + 50 + ((h >>> 9) % 80)) % 360;
  const label = escapeXml(file);
  const folder = escapeXml(parts.join('/'));
  const size = Math.round(width / 16);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},65%,48%)"/>` +
    `<stop offset="1" stop-color="hsl(${hue2},70%,28%)"/></linearGradient></defs>` +
    `<rect width="100%" height="100%" fill="url(#g)"/>` +
    `<circle cx="${width * 0.78}" cy="${height * 0.28}" r="${Math.min(width, height) * 0.12}" ` +
    `fill="hsl(45,95%,70%)" fill-opacity="0.85"/>` +
    `<text x="50%" y="56%" text-anchor="middle" font-family="sans-serif" font-size="${size}" ` +
    `fill="#fff">${label}</text>` +
    `<text x="50%" y="${56 + 12}%" text-anchor="middle" font-family="sans-serif" ` +
    `font-size="${Math.round(size * 0.6)}" fill="#fff" fill-opacity="0.75">${folder}</text>` +
    `</svg>`
  );
}

/** A one-page PDF that names the document, with a correct cross-reference table. */
export function pdfDocument(title: string): Buffer {
  // Parentheses and backslashes have meaning inside a PDF string, so they are dropped. Other
  // characters outside printable ASCII become "?", which keeps one byte per character in latin1.
  const text = title.replace(/[()\\]/g, '').replace(/[^\x20-\x7e]/g, '?');
  const stream = `BT /F1 20 Tf 60 760 Td (Orvanta demo document) Tj 0 -32 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Must be taken before the object is appended: the table needs the byte where the object
    // starts, 9 for the first one, right after the header line.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  // Table entries must be exactly 20 bytes, hence the padding and the space before the newline.
  // The count is 6: five objects plus the free entry 0.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** A short mono 8-bit WAV tone whose pitch follows the path, with soft edges. */
export function wavTone(path: string, seconds = 1.5): Buffer {
  const rate = 8000;
  const samples = Math.round(rate * seconds);
  const frequency = 330 + (hash(path) % 330);
  const out = Buffer.alloc(44 + samples);
  out.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own first 8 bytes: 12000 samples give a 12044-byte buffer and
  // 12036 here.
  out.writeUInt32LE(36 + samples, 4);
  out.write('WAVEfmt ', 8, 'ascii');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(rate, 24);
  out.writeUInt32LE(rate, 28);
  out.writeUInt16LE(1, 32);
  out.writeUInt16LE(8, 34);
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(samples, 40);
  const fade = rate * 0.05;
  for (let i = 0; i < samples; i++) {
    // Ramps over 400 samples (50 ms) at both ends, so the tone does not click: sample 0 has factor
    // 0, sample 200 has 0.5.
    const envelope = Math.min(1, i / fade, (samples - i) / fade);
    const value = Math.sin((2 * Math.PI * frequency * i) / rate) * 0.4 * envelope;
    // 8-bit WAV samples are unsigned with silence at 128; the 0.4 gain keeps them between 77 and
    // 179.
    out[44 + i] = Math.round(128 + value * 127);
  }
  return out;
}

/** Answers a path below the media base, e.g. "photos/1x1/t5/guru-01.jpg". */
export function mediaFor(path: string): MediaReply | undefined {
  const file = path.split('/').pop() ?? '';
  const dot = file.lastIndexOf('.');
  // A leading dot does not count, so ".jpg" has no extension and gets no media.
  const ext = dot > 0 ? file.slice(dot + 1).toLowerCase() : '';
  if (file.toLowerCase().startsWith('missing')) return undefined;
  if (IMAGE.has(ext)) {
    return { status: 200, type: 'image/svg+xml', body: Buffer.from(svgPicture(path), 'utf8') };
  }
  if (ext === 'pdf') return { status: 200, type: 'application/pdf', body: pdfDocument(file) };
  if (AUDIO.has(ext) || VIDEO.has(ext)) {
    return { status: 200, type: 'audio/wav', body: wavTone(path) };
  }
  return undefined;
}
