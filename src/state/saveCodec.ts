import { Gunzip, Unzlib } from 'fflate';

// Far above any real save (a mid-run record is a few kB), low enough that a pasted or
// damaged text can neither exhaust memory nor keep the page busy.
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
  if (pieces.length === 1) return pieces[0];
  const out = new Uint8Array(total);
  let offset = 0;
  for (const piece of pieces) {
    out.set(piece, offset);
    offset += piece.length;
  }
  return out;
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
 * which then goes through the inflater.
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
  while (!last) {
    last = bytes.charCodeAt(pos);
    if (last > 1 || pos + 5 > bytes.length) return null;
    const size = bytes.charCodeAt(pos + 1) | (bytes.charCodeAt(pos + 2) << 8);
    const check = bytes.charCodeAt(pos + 3) | (bytes.charCodeAt(pos + 4) << 8);
    pos += 5;
    if ((size ^ check) !== 0xffff || pos + size > bytes.length) return null;
    parts.push(bytes.slice(pos, pos + size));
    pos += size;
  }
  if (pos + 4 !== bytes.length) return null;
  const text = parts.join('');
  return hasNonAscii.test(text) ? null : text;
}

/** The inverse of `decodeSave`: JSON, UTF-8 (as ASCII), zlib, Base64. */
export function encodeSave(value: unknown): string {
  return btoa(storedZlib(asciiJson(value)));
}

/** `encodeSave`, or null when the result is too large for `decodeSave` to read back. */
export function encodeSaveWithinLimits(value: unknown): string | null {
  const json = asciiJson(value);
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

  let a = 1;
  let b = 0;
  for (let run = 0; run < bytes.length; run += adlerRun) {
    const end = Math.min(run + adlerRun, bytes.length);
    for (let i = run; i < end; i++) {
      a += bytes.charCodeAt(i);
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  parts.push(String.fromCharCode(b >> 8, b & 0xff, a >> 8, a & 0xff));
  return parts.join('');
}
