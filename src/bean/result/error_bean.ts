/*
 * Reads an error answer into two nullable texts and writes them back under the same keys; made
 * without arguments it holds null for both, and toJson still writes both keys.
 */
import { asJsonObject } from '../json_reader';
import { readKey, text } from '../record_fields';

/** The error record of several services. */
export class ErrorBean {
  constructor(
    readonly code: string | null = null,
    readonly errorMessage: string | null = null,
  ) {}

  static fromJson(json: unknown): ErrorBean {
    const map = asJsonObject(json);
    return new ErrorBean(readKey('ErrorBean', map, 'code', text), readKey('ErrorBean', map, 'errorMessage', text));
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, errorMessage: this.errorMessage };
  }
}
