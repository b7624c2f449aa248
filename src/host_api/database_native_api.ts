import type { BinaryMessenger } from './binary_messenger';
import { NativeApi } from './native_api_base';
import { standardMessageCodec } from './standard_message_codec';

/** The host's SQLite databases, which the host writes and the UI reads. */
export class DatabaseNativeApi extends NativeApi {
  protected readonly apiName = 'DatabaseNativeApi';

  constructor(messenger?: BinaryMessenger) {
    super(standardMessageCodec, messenger);
  }

  /** All columns of a table's rows, ordered by one column ("timestamp DESC"), at most `limit`; each row a map of column to value. */
  query(database: string, table: string, orderBy: string, limit: number): Promise<unknown[]> {
    return this.sendFor('query', [database, table, orderBy, limit], 'list');
  }
}
