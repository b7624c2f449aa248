/*
 * Extends the standard codec with host records, written as a type byte followed by the list that
 * encode() returns. Both overrides look the record up in byType and fall back to the base class
 * for other values. The exported codecs register different records under the same bytes, so a
 * message must be read with the codec of its own API.
 */
import {
  MessageCodecError,
  StandardMessageCodec,
  type ReadBuffer,
  type WriteBuffer,
} from './standard_message_codec';
import { CommonParams, LoginStateBean, SocketMessageBean, WebCallBackParams } from './host_records';

interface HostRecord {
  encode(): unknown[];
}

/**
 * The never[] parameters let classes with differing constructor signatures fit this one type.
 */
interface RecordType<T extends HostRecord = HostRecord> {
  new (...args: never[]): T;
  decode(list: unknown[]): T;
}

/** The standard codec with host records registered at type bytes of 128 and up. */
class RecordMessageCodec extends StandardMessageCodec {
  private readonly byType = new Map<number, RecordType>();

  constructor(records: ReadonlyArray<readonly [number, RecordType]>) {
    super();
    for (const [typeByte, record] of records) {
      // Bytes below 128 are left to the standard types, and 255 is the most one byte can hold.
      if (typeByte < 128 || typeByte > 255) throw new RangeError(`Record type byte out of range: ${typeByte}`);
      this.byType.set(typeByte, record);
    }
  }

  override writeValue(buffer: WriteBuffer, value: unknown, depth: number): void {
    if (typeof value === 'object' && value !== null) {
      for (const [typeByte, record] of this.byType) {
        if (value instanceof record) {
          buffer.putUint8(typeByte);
          // Calls the base method directly for the field list; its elements still come back
          // through this override, so a record may contain records.
          super.writeValue(buffer, value.encode(), depth + 1);
          return;
        }
      }
    }
    super.writeValue(buffer, value, depth);
  }

  override readValueOfType(type: number, buffer: ReadBuffer, depth: number): unknown {
    const record = this.byType.get(type);
    if (record === undefined) return super.readValueOfType(type, buffer, depth);
    // The list carries its own type byte, so it is read as a complete value one level deeper.
    const fields = this.readValue(buffer, depth + 1);
    if (!Array.isArray(fields)) throw new MessageCodecError(`Record ${record.name} must be followed by a list`);
    return record.decode(fields);
  }
}

export const dealerNativeApiCodec = new RecordMessageCodec([[128, CommonParams]]);
export const dealerVistraApiCodec = new RecordMessageCodec([
  [128, CommonParams],
  [129, LoginStateBean],
]);
export const socketVistraApiCodec = new RecordMessageCodec([[128, SocketMessageBean]]);
export const tabMyCenterVistraApiCodec = new RecordMessageCodec([[128, WebCallBackParams]]);
