import { asJsonObject, readInt, readString } from '../json_reader';

/** The error record with a business code and the server's message. */
export class ErrorBean {
  constructor(
    public code = 0,
    public errorMessage = '',
  ) {}

  static fromJson(json: unknown): ErrorBean {
    const j = asJsonObject(json);
    return new ErrorBean(readInt(j, 'code'), readString(j, 'errorMessage'));
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, errorMessage: this.errorMessage };
  }
}
