// The host's standard binary message codec: little-endian, one type byte per
// value, sizes with the 254/255 escapes, typed arrays and doubles aligned to
// their element size relative to the start of the message.

/** Forces a whole number (or -0) to travel as a double. */
export class StandardDouble {
  constructor(readonly value: number) {}
}

export class MessageCodecError extends Error {
  override readonly name = 'MessageCodecError';
}

/**
 * These values are the wire format, so both ends must agree on them. No branch below writes or
 * reads largeInt, so byte 5 is refused as unknown.
 */
const TYPE = {
  null: 0,
  true: 1,
  false: 2,
  int32: 3,
  int64: 4,
  largeInt: 5,
  float64: 6,
  string: 7,
  uint8List: 8,
  int32List: 9,
  int64List: 10,
  float64List: 11,
  list: 12,
  map: 13,
  float32List: 14,
} as const;

/**
 * The outermost value has depth 0 and depth 256 is still accepted. The bound applies to reading
 * and writing alike.
 */
const MAX_DEPTH = 256;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const utf8Encoder = new TextEncoder();
/**
 * With fatal set, malformed UTF-8 throws instead of turning into replacement characters.
 */
const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

/**
 * A growing byte array in which length is both the size of the message so far and the next write
 * position. Alignment is computed from it, so one buffer must hold exactly one message.
 */
export class WriteBuffer {
  private bytes = new Uint8Array(256);
  private view = new DataView(this.bytes.buffer);
  length = 0;

  /**
   * Capacity at least doubles, which keeps repeated small writes cheap: with 512 bytes allocated
   * and 1500 needed, it goes to 1024 and then 2048. Growing replaces both bytes and view, so a
   * reference taken before this call may be stale afterwards.
   */
  private reserve(extra: number): void {
    const needed = this.length + extra;
    if (needed <= this.bytes.length) return;
    let size = this.bytes.length * 2;
    while (size < needed) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.bytes.subarray(0, this.length));
    this.bytes = next;
    this.view = new DataView(next.buffer);
  }

  putUint8(value: number): void {
    if (this.length >= this.bytes.length) this.reserve(1);
    this.bytes[this.length++] = value;
  }

  putUint16(value: number): void {
    this.reserve(2);
    this.view.setUint16(this.length, value, true);
    this.length += 2;
  }

  putUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  putInt32(value: number): void {
    this.reserve(4);
    this.view.setInt32(this.length, value, true);
    this.length += 4;
  }

  /**
   * setBigInt64 wraps a value outside 64 bits without an error, so the range has to be checked
   * before the call, as writeValue does.
   */
  putInt64(value: bigint): void {
    this.reserve(8);
    this.view.setBigInt64(this.length, value, true);
    this.length += 8;
  }

  putFloat64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  putBytes(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.bytes.set(bytes, this.length);
    this.length += bytes.length;
  }

  /** Writes a text as UTF-8 preceded by its byte size. */
  putUtf8(text: string): void {
    const n = text.length;
    // Up to 84 UTF-16 units take at most 252 bytes: the size fits one byte,
    // so encode in place and patch the size afterwards.
    if (n <= 84) {
      // Reserves the worst case before taking the reference below, because growing later would
      // leave out pointing at the old array. Three bytes per unit are enough: a surrogate pair
      // takes four bytes for two units.
      this.reserve(1 + n * 3);
      const out = this.bytes;
      const sizeAt = this.length;
      let at = sizeAt + 1;
      for (let i = 0; i < n; i++) {
        let c = text.charCodeAt(i);
        if (c < 0x80) {
          out[at++] = c;
        } else if (c < 0x800) {
          // Two-byte form, for example U+00E9: 0xc0 | 3 gives 0xc3 and 0x80 | 0x29 gives 0xa9.
          out[at++] = 0xc0 | (c >> 6);
          out[at++] = 0x80 | (c & 0x3f);
        } else if (c >= 0xd800 && c <= 0xdbff && i + 1 < n && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
          // Joins the pair and steps over its second half. For 0xd83d 0xde00 this gives 0x10000 +
          // 0xf400 + 0x200 = 0x1f600, written as f0 9f 98 80.
          c = 0x10000 + ((c - 0xd800) << 10) + (text.charCodeAt(++i) - 0xdc00);
          out[at++] = 0xf0 | (c >> 18);
          out[at++] = 0x80 | ((c >> 12) & 0x3f);
          out[at++] = 0x80 | ((c >> 6) & 0x3f);
          out[at++] = 0x80 | (c & 0x3f);
        } else {
          // A lone surrogate becomes U+FFFD, as TextEncoder writes it.
          if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd;
          out[at++] = 0xe0 | (c >> 12);
          out[at++] = 0x80 | ((c >> 6) & 0x3f);
          out[at++] = 0x80 | (c & 0x3f);
        }
      }
      // The size counts the text bytes only, without the size byte itself.
      out[sizeAt] = at - sizeAt - 1;
      this.length = at;
      return;
    }
    // Longer texts are encoded first because their byte size decides how many bytes the size field
    // takes; 100 ASCII characters still need just one.
    const encoded = utf8Encoder.encode(text);
    writeSize(this, encoded.length);
    this.putBytes(encoded);
  }

  /**
   * Pads with zeros up to the next multiple, counted from the start of the message: at length 9
   * with alignment 8, seven bytes are added. The reader must call its own alignTo at the same
   * place, or it reads padding as data.
   */
  alignTo(alignment: number): void {
    const mod = this.length % alignment;
    if (mod === 0) return;
    for (let i = 0; i < alignment - mod; i++) this.putUint8(0);
  }

  done(): Uint8Array {
    // The copy is cut to the written length and does not share memory with this buffer.
    return this.bytes.slice(0, this.length);
  }
}

/**
 * Reads a message front to back, with position as the only state that changes. Lengths are checked
 * before reading, so a short message ends in a MessageCodecError.
 */
export class ReadBuffer {
  private readonly view: DataView;
  position = 0;

  constructor(readonly bytes: Uint8Array) {
    // The message may be a view into a larger buffer; without the offset, reads would start at the
    // beginning of that buffer.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get hasRemaining(): boolean {
    return this.position < this.bytes.length;
  }

  /**
   * Throws before position moves. The DataView getters would otherwise raise a RangeError, and
   * plain indexing would give undefined.
   */
  private need(count: number): void {
    if (count < 0 || this.position + count > this.bytes.length) {
      throw new MessageCodecError(
        `Message corrupted: needs ${count} bytes at ${this.position}, has ${this.bytes.length - this.position}`,
      );
    }
  }

  getUint8(): number {
    if (this.position >= this.bytes.length) this.need(1);
    return this.bytes[this.position++];
  }

  getUint16(): number {
    this.need(2);
    const v = this.view.getUint16(this.position, true);
    this.position += 2;
    return v;
  }

  getUint32(): number {
    this.need(4);
    const v = this.view.getUint32(this.position, true);
    this.position += 4;
    return v;
  }

  getInt32(): number {
    this.need(4);
    const b = this.bytes;
    const p = this.position;
    this.position = p + 4;
    // The OR yields a signed 32-bit result, since the top byte is shifted into the sign bit: ff ff
    // ff 7f gives 2147483647 and ff ff ff ff gives -1.
    return b[p] | (b[p + 1] << 8) | (b[p + 2] << 16) | (b[p + 3] << 24);
  }

  getInt64(): bigint {
    this.need(8);
    const v = this.view.getBigInt64(this.position, true);
    this.position += 8;
    return v;
  }

  getFloat64(): number {
    this.need(8);
    const v = this.view.getFloat64(this.position, true);
    this.position += 8;
    return v;
  }

  /**
   * Returns a view that shares memory with the message, so a caller that hands the bytes out has
   * to copy them, as the uint8List case does.
   */
  getBytes(count: number): Uint8Array {
    this.need(count);
    const out = this.bytes.subarray(this.position, this.position + count);
    this.position += count;
    return out;
  }

  /** Copies `count` elements of `size` bytes into a fresh, aligned buffer. */
  getAlignedCopy(count: number, size: number): ArrayBuffer {
    // Padding is skipped even for zero elements, because writeTyped adds it for empty arrays too.
    // The copy is required since a typed array over a buffer must start at a multiple of its
    // element size, which the message's own place in memory does not guarantee.
    this.alignTo(size);
    const length = count * size;
    const slice = this.getBytes(length);
    const copy = new Uint8Array(length);
    copy.set(slice);
    return copy.buffer;
  }

  getUtf8(size: number): string {
    this.need(size);
    const b = this.bytes;
    const start = this.position;
    const end = start + size;
    this.position = end;
    if (size <= 24) {
      // Short ASCII texts (map keys, codes) are cheapest built by hand.
      let text = '';
      for (let i = start; i < end; i++) {
        const c = b[i];
        // One non-ASCII byte discards the text built so far and decodes the whole range again, so
        // a multi-byte character is not split.
        if (c > 0x7f) return decodeUtf8(b.subarray(start, end));
        text += String.fromCharCode(c);
      }
      return text;
    }
    return decodeUtf8(b.subarray(start, end));
  }

  /**
   * Mirrors the writer's padding; the skipped bytes must exist, but their content is not examined.
   */
  alignTo(alignment: number): void {
    const mod = this.position % alignment;
    if (mod !== 0) {
      this.need(alignment - mod);
      this.position += alignment - mod;
    }
  }
}

/**
 * The strict decoder throws a TypeError, which is turned into the codec's own error type here.
 */
function decodeUtf8(raw: Uint8Array): string {
  try {
    return utf8Decoder.decode(raw);
  } catch {
    throw new MessageCodecError('Message corrupted: invalid UTF-8 text');
  }
}

/**
 * A size of 254 cannot use the short form because that byte is the marker, so it becomes 254, 254,
 * 0; 300 becomes 254, 44, 1.
 */
function writeSize(buffer: WriteBuffer, size: number): void {
  if (size < 254) {
    buffer.putUint8(size);
  } else if (size <= 0xffff) {
    buffer.putUint8(254);
    buffer.putUint16(size);
  } else {
    buffer.putUint8(255);
    buffer.putUint32(size);
  }
}

/**
 * Accepts a size in a longer form than needed: 254, 5, 0 reads as 5.
 */
function readSize(buffer: ReadBuffer): number {
  const first = buffer.getUint8();
  if (first < 254) return first;
  if (first === 254) return buffer.getUint16();
  return buffer.getUint32();
}

/**
 * Objects made with a null prototype count as plain; class instances do not and end in the
 * unsupported-value error.
 */
function isPlainObject(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The standard codec. Subclasses add records under type bytes of 128 and up by
 * overriding `writeValue` and `readValueOfType`.
 */
export class StandardMessageCodec {
  /**
   * Null or undefined as the whole message yields no bytes, while inside a list or map it is
   * written as type byte 0.
   */
  encodeMessage(message: unknown): Uint8Array | null {
    if (message === null || message === undefined) return null;
    const buffer = new WriteBuffer();
    this.writeValue(buffer, message, 0);
    return buffer.done();
  }

  decodeMessage(bytes: Uint8Array | null): unknown {
    if (bytes === null || bytes.length === 0) return null;
    const buffer = new ReadBuffer(bytes);
    const value = this.readValue(buffer, 0);
    // A message holds exactly one value, so leftover bytes mean that it was misread or damaged.
    if (buffer.hasRemaining) throw new MessageCodecError('Message corrupted: trailing bytes');
    return value;
  }

  /**
   * Nested values go through this.writeValue, which lets a subclass handle its records at any
   * level. The depth check also ends a structure that contains itself, as descending into it
   * passes the bound and throws.
   */
  writeValue(buffer: WriteBuffer, value: unknown, depth: number): void {
    if (depth > MAX_DEPTH) throw new MessageCodecError('Message too deeply nested');
    if (value === null || value === undefined) {
      buffer.putUint8(TYPE.null);
    } else if (typeof value === 'boolean') {
      buffer.putUint8(value ? TYPE.true : TYPE.false);
    } else if (typeof value === 'number') {
      // Whole numbers in the safe range travel as integers, so 1.0 is sent as int32 unless it is
      // wrapped in StandardDouble. Fractions, NaN, the infinities, -0 and whole numbers from 2^53
      // up are sent as doubles.
      if (Number.isInteger(value) && !Object.is(value, -0) && Number.isSafeInteger(value)) {
        if (value >= -0x80000000 && value <= 0x7fffffff) {
          buffer.putUint8(TYPE.int32);
          buffer.putInt32(value);
        } else {
          buffer.putUint8(TYPE.int64);
          buffer.putInt64(BigInt(value));
        }
      } else {
        writeDouble(buffer, value);
      }
    } else if (typeof value === 'bigint') {
      // A bigint goes out as int64 even when it is small, and 5n is therefore read back as the
      // number 5.
      if (value < INT64_MIN || value > INT64_MAX) {
        throw new MessageCodecError(`Integer out of 64-bit range: ${value}`);
      }
      buffer.putUint8(TYPE.int64);
      buffer.putInt64(value);
    } else if (typeof value === 'string') {
      buffer.putUint8(TYPE.string);
      buffer.putUtf8(value);
    } else if (value instanceof StandardDouble) {
      writeDouble(buffer, value.value);
    } else if (value instanceof Uint8Array) {
      buffer.putUint8(TYPE.uint8List);
      writeSize(buffer, value.length);
      buffer.putBytes(value);
    } else if (value instanceof Int32Array) {
      writeTyped(buffer, TYPE.int32List, value, 4);
    } else if (value instanceof BigInt64Array) {
      writeTyped(buffer, TYPE.int64List, value, 8);
    } else if (value instanceof Float32Array) {
      writeTyped(buffer, TYPE.float32List, value, 4);
    } else if (value instanceof Float64Array) {
      writeTyped(buffer, TYPE.float64List, value, 8);
    } else if (Array.isArray(value)) {
      buffer.putUint8(TYPE.list);
      writeSize(buffer, value.length);
      // Iteration visits holes in a sparse array as undefined, which is written as null, so the
      // number of elements matches the size above.
      for (const item of value) this.writeValue(buffer, item, depth + 1);
    } else if (value instanceof Map) {
      buffer.putUint8(TYPE.map);
      writeSize(buffer, value.size);
      for (const [k, v] of value) {
        this.writeValue(buffer, k, depth + 1);
        this.writeValue(buffer, v, depth + 1);
      }
    } else if (typeof value === 'object' && isPlainObject(value)) {
      // Only own enumerable text keys are written, and the reader returns them as a Map, not as an
      // object.
      const keys = Object.keys(value);
      buffer.putUint8(TYPE.map);
      writeSize(buffer, keys.length);
      for (const k of keys) {
        this.writeValue(buffer, k, depth + 1);
        this.writeValue(buffer, value[k], depth + 1);
      }
    } else {
      throw new MessageCodecError(`Unsupported value: ${describe(value)}`);
    }
  }

  /**
   * The type byte is consumed here and handed on, so a subclass can claim a byte in
   * readValueOfType without rewinding the buffer.
   */
  readValue(buffer: ReadBuffer, depth: number): unknown {
    if (depth > MAX_DEPTH) throw new MessageCodecError('Message too deeply nested');
    const type = buffer.getUint8();
    return this.readValueOfType(type, buffer, depth);
  }

  readValueOfType(type: number, buffer: ReadBuffer, depth: number): unknown {
    switch (type) {
      case TYPE.null:
        return null;
      case TYPE.true:
        return true;
      case TYPE.false:
        return false;
      case TYPE.int32:
        return buffer.getInt32();
      case TYPE.int64: {
        const v = buffer.getInt64();
        // The result is a number up to 9007199254740991 and a bigint from 9007199254740992 on, so
        // callers must expect both.
        return v >= BigInt(Number.MIN_SAFE_INTEGER) && v <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(v) : v;
      }
      case TYPE.float64:
        // Alignment follows the type byte: a double at the start of a message has its type at 0
        // and its value at 8.
        buffer.alignTo(8);
        return buffer.getFloat64();
      case TYPE.string:
        return buffer.getUtf8(readSize(buffer));
      case TYPE.uint8List:
        // Copied so that the result does not change or keep the message alive through shared
        // memory.
        return buffer.getBytes(readSize(buffer)).slice();
      case TYPE.int32List: {
        const n = readSize(buffer);
        return new Int32Array(buffer.getAlignedCopy(n, 4));
      }
      case TYPE.int64List: {
        const n = readSize(buffer);
        return new BigInt64Array(buffer.getAlignedCopy(n, 8));
      }
      case TYPE.float32List: {
        const n = readSize(buffer);
        return new Float32Array(buffer.getAlignedCopy(n, 4));
      }
      case TYPE.float64List: {
        const n = readSize(buffer);
        return new Float64Array(buffer.getAlignedCopy(n, 8));
      }
      case TYPE.list: {
        const n = readSize(buffer);
        // Every element takes at least one byte: refuse sizes the buffer cannot hold.
        if (n > buffer.bytes.length - buffer.position) throw new MessageCodecError('Message corrupted: list size beyond buffer');
        const list: unknown[] = new Array(n);
        for (let i = 0; i < n; i++) list[i] = this.readValue(buffer, depth + 1);
        return list;
      }
      case TYPE.map: {
        const n = readSize(buffer);
        // An entry takes at least two bytes, one for the key and one for the value.
        if (n * 2 > buffer.bytes.length - buffer.position) throw new MessageCodecError('Message corrupted: map size beyond buffer');
        const map = new Map<unknown, unknown>();
        for (let i = 0; i < n; i++) {
          const k = this.readValue(buffer, depth + 1);
          // The key has to be read first, as it precedes its value. If a key such as a text occurs
          // twice, the later value wins.
          map.set(k, this.readValue(buffer, depth + 1));
        }
        return map;
      }
      default:
        throw new MessageCodecError(`Message corrupted: unknown type byte ${type}`);
    }
  }
}

/**
 * The padding comes between type byte and value, so a double takes 9 to 16 bytes depending on
 * where it starts.
 */
function writeDouble(buffer: WriteBuffer, value: number): void {
  buffer.putUint8(TYPE.float64);
  buffer.alignTo(8);
  buffer.putFloat64(value);
}

function writeTyped(
  buffer: WriteBuffer,
  type: number,
  value: Int32Array | BigInt64Array | Float32Array | Float64Array,
  size: number,
): void {
  buffer.putUint8(type);
  writeSize(buffer, value.length);
  // Comes after the size because the length of the size field shifts the offset of the elements.
  buffer.alignTo(size);
  // Offset and length restrict the write to this array's own elements when it is a view of a
  // larger buffer.
  buffer.putBytes(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
}

/**
 * Puts the class name, such as Date, or the primitive type into the error, not the value's
 * content.
 */
function describe(value: unknown): string {
  if (typeof value === 'object' && value !== null) return value.constructor?.name ?? 'object';
  return typeof value;
}

/**
 * Can be shared between callers: a new buffer is created for each message, and the codec keeps no
 * state of its own.
 */
export const standardMessageCodec = new StandardMessageCodec();
