import { Gunzip, Unzlib } from 'fflate';

// Far above any real save (a mid-run record is a few kB), low enough that a pasted or
// damaged text can neither exhaust memory nor keep the page busy.
/** A decoded save as found in storage: any fields, of any type. */
export type StoredRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is StoredRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export const maxEncodedSaveLength = 4 * 1024 * 1024;
export const maxDecodedSaveBytes = 8 * 1024 * 1024;

// Input is fed to the inflater in slices so the output cap is checked often: deflate
// expands at most about 1032 times, so one slice can never produce more than ~4 MB.
const inflateSliceBytes = 4 * 1024;

const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

function binaryStringToBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

function isGzip(bytes: Uint8Array): boolean {
  return bytes.length >= 10 && bytes[0] === 0x1f && bytes[1] === 0x8b && bytes[2] === 8;
}

function isZlib(bytes: Uint8Array): boolean {
  return (
    bytes.length >= 6 &&
    (bytes[0] & 0x0f) === 8 &&
    bytes[0] >> 4 <= 7 &&
    ((bytes[0] << 8) | bytes[1]) % 31 === 0
  );
}

/** Inflates a zlib or gzip stream, refusing raw deflate and anything that grows past the cap. */
function inflateBounded(bytes: Uint8Array): Uint8Array {
  const pieces: Uint8Array[] = [];
  let total = 0;
  const onData = (piece: Uint8Array) => {
    total += piece.length;
    if (total > maxDecodedSaveBytes)
      throw new Error(`Save data inflates beyond ${maxDecodedSaveBytes} bytes`);
    if (piece.length) pieces.push(piece);
  };
  let inflater: Gunzip | Unzlib;
  if (isGzip(bytes)) inflater = new Gunzip(onData);
  else if (isZlib(bytes)) inflater = new Unzlib(onData);
  else throw new Error('Save data is not a zlib or gzip stream');

  for (let start = 0; start < bytes.length; start += inflateSliceBytes) {
    const end = Math.min(start + inflateSliceBytes, bytes.length);
    inflater.push(bytes.subarray(start, end), end === bytes.length);
  }
  let out: Uint8Array;
  if (pieces.length === 1) out = pieces[0];
  else {
    out = new Uint8Array(total);
    let offset = 0;
    for (const piece of pieces) {
      out.set(piece, offset);
      offset += piece.length;
    }
  }
  checkTrailer(bytes, out, inflater instanceof Gunzip);
  return out;
}

/**
 * The inflater checks no checksum, and a stored block has no other guard: a changed byte
 * must not load as a different save. zlib ends in the Adler-32 of the text, gzip in its
 * CRC-32 and its length modulo 2^32.
 */
function checkTrailer(stream: Uint8Array, out: Uint8Array, gzip: boolean): void {
  const end = stream.length;
  if (gzip) {
    if (end < 18 || crc32OfBytes(out) !== littleEndian32(stream, end - 8))
      throw new Error('Save data fails its CRC-32 check');
    if (littleEndian32(stream, end - 4) !== out.length >>> 0)
      throw new Error('Save data fails its length check');
  } else if (adler32OfBytes(out) !== bigEndian32(stream, end - 4)) {
    throw new Error('Save data fails its Adler-32 check');
  }
}

/**
 * Base64 of zlib- or gzip-wrapped UTF-8 JSON back to its value; null (after a console
 * error) when the text is not such a save. White space and missing padding are forgiven.
 */
export function decodeSave(text: string): unknown {
  try {
    if (typeof text !== 'string') throw new TypeError('Save data is not text');
    if (text.length > maxEncodedSaveLength)
      throw new Error(`Save text is longer than ${maxEncodedSaveLength}`);
    const bytes = atob(text);
    const json = readStoredAscii(bytes) ?? utf8Decoder.decode(inflateBounded(binaryStringToBytes(bytes)));
    return JSON.parse(json);
  } catch (error) {
    console.error('Decompression or parsing failed:', error);
    return null;
  }
}

/**
 * The text of a zlib stream made only of stored blocks holding ASCII, which is what
 * `encodeSave` writes, read straight from the byte string; null for any other stream,
 * which then goes through the inflater. Throws when the text fails its checksum.
 */
function readStoredAscii(bytes: string): string | null {
  if (
    bytes.charCodeAt(0) !== 0x78 ||
    (0x7800 | bytes.charCodeAt(1)) % 31 !== 0 ||
    bytes.charCodeAt(1) & 0x20
  ) {
    return null;
  }
  const parts: string[] = [];
  let pos = 2;
  let last = 0;
  let sum = 1;
  while (!last) {
    last = bytes.charCodeAt(pos);
    if (last > 1 || pos + 5 > bytes.length) return null;
    const size = bytes.charCodeAt(pos + 1) | (bytes.charCodeAt(pos + 2) << 8);
    const check = bytes.charCodeAt(pos + 3) | (bytes.charCodeAt(pos + 4) << 8);
    pos += 5;
    if ((size ^ check) !== 0xffff || pos + size > bytes.length) return null;
    parts.push(bytes.slice(pos, pos + size));
    sum = adler32Update(sum, bytes, pos, pos + size);
    pos += size;
  }
  if (pos + 4 !== bytes.length) return null;
  const text = parts.join('');
  if (hasNonAscii.test(text)) return null;
  const stored =
    ((bytes.charCodeAt(pos) << 24) |
      (bytes.charCodeAt(pos + 1) << 16) |
      (bytes.charCodeAt(pos + 2) << 8) |
      bytes.charCodeAt(pos + 3)) >>>
    0;
  if (sum !== stored) throw new Error('Save data fails its Adler-32 check');
  return text;
}

/** The inverse of `decodeSave`: JSON, UTF-8 (as ASCII), zlib, Base64. */
export function encodeSave(value: unknown): string {
  return btoa(storedZlib(asciiJson(value)));
}

/**
 * `encodeSave`, or null (after a console error) when the value cannot be written as JSON
 * (nested too deep, cyclic, a BigInt) or the result is too large for `decodeSave` to read back.
 */
export function encodeSaveWithinLimits(value: unknown): string | null {
  let json: string;
  try {
    json = asciiJson(value);
  } catch (error) {
    console.error('Could not encode the save:', error);
    return null;
  }
  if (json.length > maxDecodedSaveBytes) return null;
  const text = btoa(storedZlib(json));
  return text.length > maxEncodedSaveLength ? null : text;
}

const hasNonAscii = /[\u0080-\uffff]/;
const nonAscii = /[\u0080-\uffff]/g;
const hexPairs = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));
const escapeUnit = (unit: string) => {
  const code = unit.charCodeAt(0);
  return `\\u${hexPairs[code >> 8]}${hexPairs[code & 0xff]}`;
};

// Non-ASCII text is written as JSON escapes, so the JSON text is its own UTF-8 byte string
// and goes to btoa without a round trip through a byte array.
function asciiJson(value: unknown): string {
  const json = JSON.stringify(value) ?? 'null';
  return hasNonAscii.test(json) ? json.replace(nonAscii, escapeUnit) : json;
}

const maxStoredBlock = 65535;
// Over this many bytes the Adler-32 sums stay within 32 bits between two modulo steps.
const adlerRun = 5552;

/** The Adler-32 of a byte string (one byte per character), as zlib writes it. */
function adler32Of(bytes: string): number {
  return adler32Update(1, bytes, 0, bytes.length);
}

/** `sum` carried on over the characters of `bytes` from `start` to `end`. */
function adler32Update(sum: number, bytes: string, start: number, end: number): number {
  let a = sum & 0xffff;
  let b = sum >>> 16;
  for (let run = start; run < end; run += adlerRun) {
    const stop = Math.min(run + adlerRun, end);
    for (let i = run; i < stop; i++) {
      a += bytes.charCodeAt(i);
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}

function adler32OfBytes(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (let run = 0; run < bytes.length; run += adlerRun) {
    const end = Math.min(run + adlerRun, bytes.length);
    for (let i = run; i < end; i++) {
      a += bytes[i];
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}

let crcTable: Uint32Array | null = null;

function crc32OfBytes(bytes: Uint8Array): number {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n++) {
      let c = n;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let crc = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) crc = crcTable[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

const bigEndian32 = (bytes: Uint8Array, at: number) =>
  ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;
const littleEndian32 = (bytes: Uint8Array, at: number) =>
  (bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16) | (bytes[at + 3] << 24)) >>> 0;

/**
 * A zlib stream of stored (uncompressed) deflate blocks around a byte string. Every store
 * action rewrites the whole record, and compressing it would cost several times more than
 * all the rest of the action; a save of a few kB has no need to be smaller.
 */
function storedZlib(bytes: string): string {
  const parts = ['\x78\x01'];
  let start = 0;
  do {
    const end = Math.min(start + maxStoredBlock, bytes.length);
    const size = end - start;
    const last = end === bytes.length ? 1 : 0;
    parts.push(String.fromCharCode(last, size & 0xff, size >> 8, ~size & 0xff, (~size >> 8) & 0xff));
    parts.push(bytes.slice(start, end));
    start = end;
  } while (start < bytes.length);

  const sum = adler32Of(bytes);
  parts.push(String.fromCharCode(sum >>> 24, (sum >>> 16) & 0xff, (sum >>> 8) & 0xff, sum & 0xff));
  return parts.join('');
}
