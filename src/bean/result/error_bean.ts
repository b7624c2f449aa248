import { asJsonObject, readOptionalString } from '../json_reader';

/** The error record of several services. */
export class ErrorBean {
  constructor(
    readonly code: string | null = null,
    readonly errorMessage: string | null = null,
  ) {}

  static fromJson(json: unknown): ErrorBean {
    const map = asJsonObject(json);
    return new ErrorBean(readOptionalString(map, 'code'), readOptionalString(map, 'errorMessage'));
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, errorMessage: this.errorMessage };
  }
}
