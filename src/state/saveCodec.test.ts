/*
 * Checks the text form of a save in both directions: JSON in a checksummed zlib stream, written as
 * Base64. A second library builds and reads streams independently, so the encoder and decoder are
 * not just measured against each other. Refused input gives null plus a console error instead of
 * an exception, which is why the console is spied on throughout. The last group changes single
 * bytes of otherwise valid streams to show that the checksums are really compared.
 */
import { deflateSync, gzipSync, strToU8, unzlibSync, zlibSync } from 'fflate';
import {
  decodeSave,
  encodeSave,
  encodeSaveWithinLimits,
  maxDecodedSaveBytes,
  maxEncodedSaveLength,
} from './saveCodec';

/**
 * `btoa` wants one character per byte. Mapping byte by byte avoids spreading a large array into a
 * single call, which could exceed the engine's argument limit.
 */
const toBase64 = (bytes: Uint8Array) => btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
const jsonBytes = (value: unknown) => strToU8(JSON.stringify(value));

/**
 * A separate Adler-32 to hold the encoder's trailer against. `a` sums the bytes from 1 and `b`
 * sums the successive values of `a`, which makes the order of the bytes count. For the single byte
 * 97 both become 98, giving 98 * 65536 + 98 = 6422626. The final `>>> 0` turns the signed result
 * of the shift back into an unsigned number.
 */
function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

/**
 * Covers two-byte and three-byte UTF-8 characters as well as the cat, which JavaScript stores as a
 * surrogate pair.
 */
const namedCard = {
  headName: 'Mating',
  headName_hi: 'संभोग',
  headName_zh: '交配',
  headName_ja: '交配',
  headName_ko: '짝짓기',
  headName_ru: 'Спаривание',
  cardType: 'mating',
  infoSection: 'Ça marche — «très» bien 🐱',
};

describe('decodeSave and encodeSave', () => {
  let errors: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errors.mockRestore());

  it.each([
    [
      'a save record with cards named in every script',
      { koin: 3, hand: [namedCard, namedCard], lastUnlockedSecretChapterId: '' },
    ],
    [
      'a map of storage keys to stored texts',
      { save_data: 'eJyrVgooSi0uzs9TslIqSk1RqgUAPkMGFQ==', langCode: '_hi' },
    ],
  ])('gives back an equal value for %s', (_label, value) => {
    expect(decodeSave(encodeSave(value))).toEqual(value);
    expect(errors).not.toHaveBeenCalled();
  });

  // The sizes are bytes of JSON. 65535 is the most a stored deflate block can hold, because its
  // length field has 16 bits, so 65536 is the first size that needs a second block.
  it.each([
    ['a short record', 20],
    ['exactly one full block', 65535],
    ['one byte past a block', 65536],
    ['several blocks', 200_000],
  ])('writes a zlib stream any inflater reads, with a true checksum, for %s', (_label, size) => {
    // The two quotes of the JSON text take the missing bytes: a size of 65535 means 65533 letters.
    const value = 'x'.repeat(size - 2);
    const bytes = fromBase64(encodeSave(value));
    // A zlib header read as one big-endian number must divide by 31; 0x78 0x01, for example, is
    // 30721 = 31 * 991. The low four bits of the first byte name the method, and 8 is deflate.
    expect(((bytes[0] << 8) | bytes[1]) % 31).toBe(0);
    expect(bytes[0] & 0x0f).toBe(8);
    const content = unzlibSync(bytes);
    expect(new TextDecoder().decode(content)).toBe(JSON.stringify(value));
    // The stream ends with the checksum of the uncompressed content, highest byte first. Without
    // `>>> 0` a top byte of 0x80 or more would make the number negative and the comparison fail.
    const trailer = bytes.subarray(bytes.length - 4);
    expect(((trailer[0] << 24) | (trailer[1] << 16) | (trailer[2] << 8) | trailer[3]) >>> 0).toBe(
      adler32(content),
    );
  });

  it('writes text in every script as JSON escapes that read back the same', () => {
    const bytes = unzlibSync(fromBase64(encodeSave(namedCard)));
    expect(bytes.every((byte) => byte < 0x80)).toBe(true);
    expect(JSON.parse(new TextDecoder().decode(bytes))).toEqual(namedCard);
  });

  it('reads gzip and zlib streams made elsewhere, at any level', () => {
    const value = { hand: [namedCard], koin: 12 };
    expect(decodeSave(toBase64(gzipSync(jsonBytes(value))))).toEqual(value);
    expect(decodeSave(toBase64(zlibSync(jsonBytes(value), { level: 9 })))).toEqual(value);
    // Stored blocks of UTF-8 bytes, not ASCII.
    expect(decodeSave(toBase64(zlibSync(jsonBytes(value), { level: 0 })))).toEqual(value);
  });

  it('forgives white space anywhere and missing padding', () => {
    const value = { koin: 7, note: 'padding matters' };
    const text = encodeSave(value);
    // Makes sure this value does produce padding; otherwise removing it below would test nothing.
    expect(text).toMatch(/=$/);
    // A break after every seven characters falls at changing places inside the four-character
    // Base64 groups, not just between them.
    const spaced = text.replace(/=+$/, '').replace(/(.{7})/g, '$1\r\n \t');
    expect(decodeSave(`  ${spaced}\n`)).toEqual(value);
  });

  // Each row breaks a different step: the alphabet, the stream header, the length, the text
  // encoding or the JSON. The bytes 0xff and 0xfe sit between two quotes, so a lenient text
  // decoder would replace them and yield a valid JSON string; the row passes only with strict
  // UTF-8 decoding.
  it.each([
    ['text outside the Base64 alphabet', 'not*base64!'],
    ['Base64 of bytes that are no stream', toBase64(strToU8('just some words'))],
    ['a raw deflate stream', toBase64(deflateSync(jsonBytes({ koin: 1 })))],
    ['a stream whose content is not JSON', toBase64(zlibSync(strToU8('{koin: 1')))],
    ['a truncated stream', toBase64(zlibSync(jsonBytes({ hand: [namedCard, namedCard] })).subarray(0, 20))],
    ['a truncated stream of ours', encodeSave({ hand: [namedCard] }).slice(0, 80)],
    ['a stream of ours whose content is not JSON', toBase64(zlibSync(strToU8('{"koin": 1'), { level: 0 }))],
    ['a stream of bytes that are not UTF-8', toBase64(zlibSync(new Uint8Array([0x22, 0xff, 0xfe, 0x22])))],
    ['the empty text', ''],
  ])('gives null with one console error for %s', (_label, text) => {
    expect(decodeSave(text)).toBeNull();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0][0]).toBe('Decompression or parsing failed:');
  });

  it('refuses a text longer than the cap without decoding it', () => {
    expect(decodeSave('A'.repeat(maxEncodedSaveLength + 4))).toBeNull();
    expect(errors.mock.calls[0][0]).toBe('Decompression or parsing failed:');
  });

  it('stops inflating a small stream that would grow past the cap', () => {
    // One MiB of zeros more than the decoder allows shrinks to under 100,000 characters, so the
    // size shows only while inflating.
    const bomb = toBase64(zlibSync(new Uint8Array(maxDecodedSaveBytes + 1024 * 1024), { level: 9 }));
    expect(bomb.length).toBeLessThan(100_000);
    expect(decodeSave(bomb)).toBeNull();
    // Zeros are not JSON either, so a null result alone would not prove that the size limit
    // stopped it; the error text does.
    expect(String(errors.mock.calls[0][1])).toMatch(/beyond/);
  });

  it.each([
    ['a number', 42],
    ['a list', [1, 'two']],
    ['a text', 'save'],
    ['null', null],
  ])('gives back JSON that is %s unchanged', (_label, value) => {
    expect(decodeSave(encodeSave(value))).toEqual(value);
    // For the null row this is the check that counts, since a failed decode returns null too.
    expect(errors).not.toHaveBeenCalled();
  });

  it('encodes and decodes a save far larger than one call-stack worth of bytes', () => {
    // Hex of a simple generator barely compresses, so the compressed bytes run to hundreds of kB.
    let seed = 12345;
    const noise = Array.from({ length: 40_000 }, () => {
      // A fixed seed gives the same noise on each run, and `>>> 0` keeps the state within 32
      // unsigned bits, at most eight hex digits.
      seed = (seed * 1103515245 + 12345) >>> 0;
      return seed.toString(16);
    });
    const value = { noise };
    const text = encodeSave(value);
    // Guards the premise: if the noise compressed well, the text would be too short to exercise
    // large input.
    expect(text.length).toBeGreaterThan(200_000);
    expect(decodeSave(text)).toEqual(value);
  });

  it('gives no encoding from encodeSaveWithinLimits for a record the decoder would refuse', () => {
    expect(encodeSaveWithinLimits({ koin: 1 })).not.toBeNull();
    // The wrapping `{"blob":"` and `"}` add 11 bytes to a text that already fills the limit, so
    // the JSON is just past it.
    expect(encodeSaveWithinLimits({ blob: 'x'.repeat(maxDecodedSaveBytes) })).toBeNull();
  });

  it('gives no encoding, and throws nothing, for a value JSON cannot write', () => {
    let deep: unknown = 1;
    // `JSON.stringify` recurses into nested lists, so this depth exhausts the call stack. The
    // cyclic object and the BigInt make it throw for other reasons, and all three must end as
    // null.
    for (let i = 0; i < 100_000; i++) deep = [deep];
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    for (const value of [{ totalCatsAllRuns: deep }, cyclic, { koin: 1n }]) {
      expect(encodeSaveWithinLimits(value)).toBeNull();
    }
  });
});

describe('decodeSave checksums', () => {
  let errors: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errors.mockRestore());

  const record = { koin: 15, hand: [namedCard], levelScore: 40 };
  const json = jsonBytes(record);
  // Works on a copy, so the caller's stream stays whole, and returns the changed bytes as the
  // Base64 text `decodeSave` takes.
  const withByte = (bytes: Uint8Array, at: number, change: (byte: number) => number) => {
    const copy = bytes.slice();
    copy[at] = change(copy[at]);
    return toBase64(copy);
  };
  const expectRefused = (text: string) => {
    // Drops earlier calls so that the error seen below belongs to this decode.
    errors.mockClear();
    expect(decodeSave(text)).toBeNull();
    expect(errors).toHaveBeenCalledWith('Decompression or parsing failed:', expect.any(Error));
  };

  it('refuses an own save whose stored JSON lost or changed one byte, digit for digit', () => {
    const bytes = fromBase64(encodeSave({ koin: 15 }));
    // Looks for the characters '1' and '5' side by side, which works because the JSON stands
    // uncompressed in the stream. Changing the first to '9' turns 15 into 95: still valid JSON, so
    // the checksum alone can reveal it.
    const digit = bytes.findIndex((byte, i) => byte === 0x31 && bytes[i + 1] === 0x35);
    expect(decodeSave(withByte(bytes, digit, () => 0x39))).toBeNull();
    expect(errors).toHaveBeenCalledWith('Decompression or parsing failed:', expect.any(Error));
  });

  // The offsets follow the trailers. Zlib ends with four bytes of Adler-32; gzip ends with four
  // bytes of CRC-32 and then four of content length, lowest byte first. So `length - 8` hits the
  // CRC and `length - 4` the low byte of the length.
  it.each([
    [
      'a stored zlib stream whose checksum is off',
      () => withByte(zlibSync(json, { level: 0 }), -1 + zlibSync(json, { level: 0 }).length, (b) => b ^ 1),
    ],
    [
      'a compressed zlib stream whose checksum is off',
      () => withByte(zlibSync(json), zlibSync(json).length - 2, (b) => b ^ 0x10),
    ],
    [
      'a gzip stream whose CRC-32 is off',
      () => withByte(gzipSync(json), gzipSync(json).length - 8, (b) => b ^ 1),
    ],
    [
      'a gzip stream whose length is off',
      () => withByte(gzipSync(json), gzipSync(json).length - 4, (b) => b + 1),
    ],
    [
      'a stored gzip stream with a changed text byte',
      () => {
        const bytes = gzipSync(json, { level: 0 });
        // The trailer takes the last eight bytes, so twelve from the end lies within the JSON
        // text. The function picks a value that differs from whatever byte is there.
        return withByte(bytes, bytes.length - 12, (b) => (b === 0x30 ? 0x31 : 0x30));
      },
    ],
  ])('refuses %s', (_label, make) => {
    expectRefused(make());
  });

  // The counterpart to the refusals above: the same streams without the changed byte decode, so it
  // is the change that gets them refused.
  it('still reads the same streams when they are whole', () => {
    for (const bytes of [
      zlibSync(json, { level: 0 }),
      zlibSync(json),
      gzipSync(json),
      gzipSync(json, { level: 0 }),
    ]) {
      expect(decodeSave(toBase64(bytes))).toEqual(record);
    }
    expect(errors).not.toHaveBeenCalled();
  });
});
