import { Gunzip, Unzlib, zlibSync } from 'fflate';

// Far above any real save (a mid-run record is a few kB), low enough that a pasted or
// damaged text can neither exhaust memory nor keep the page busy.
export const maxEncodedSaveLength = 4 * 1024 * 1024;
export const maxDecodedSaveBytes = 8 * 1024 * 1024;

// Input is fed to the inflater in slices so the output cap is checked often: deflate
// expands at most about 1032 times, so one slice can never produce more than ~4 MB.
const inflateSliceBytes = 4 * 1024;
// String.fromCharCode takes its arguments on the stack; a large save must go in pieces.
const charCodeChunk = 0x8000;

const utf8Decoder = new TextDecoder('utf-8', { fatal: true });
const utf8Encoder = new TextEncoder();

function bytesToBinaryString(bytes: Uint8Array): string {
  if (bytes.length <= charCodeChunk) return String.fromCharCode.apply(null, bytes as unknown as number[]);
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += charCodeChunk) {
    parts.push(
      String.fromCharCode.apply(null, bytes.subarray(start, start + charCodeChunk) as unknown as number[]),
    );
  }
  return parts.join('');
}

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
 * Base64 of zlib- or gzip-wrapped UTF-8 JSON back to its value; null when the text is not
 * such a save. White space and missing padding in the Base64 are forgiven.
 */
export function decodeSave(text: string): unknown {
  try {
    if (typeof text !== 'string') throw new TypeError('Save data is not text');
    if (text.length > maxEncodedSaveLength)
      throw new Error(`Save text is longer than ${maxEncodedSaveLength}`);
    const bytes = inflateBounded(binaryStringToBytes(atob(text)));
    return JSON.parse(utf8Decoder.decode(bytes));
  } catch (error) {
    console.error('Decompression or parsing failed:', error);
    return null;
  }
}

/** The inverse of `decodeSave`: JSON, UTF-8, zlib, Base64. */
export function encodeSave(value: unknown): string {
  return encodeBytes(jsonBytes(value));
}

/** `encodeSave`, or null when the result is too large for `decodeSave` to read back. */
export function encodeSaveWithinLimits(value: unknown): string | null {
  const bytes = jsonBytes(value);
  if (bytes.length > maxDecodedSaveBytes) return null;
  const text = encodeBytes(bytes);
  return text.length > maxEncodedSaveLength ? null : text;
}

function jsonBytes(value: unknown): Uint8Array {
  return utf8Encoder.encode(JSON.stringify(value) ?? 'null');
}

function encodeBytes(bytes: Uint8Array): string {
  return btoa(bytesToBinaryString(zlibSync(bytes, { level: 6 })));
}
