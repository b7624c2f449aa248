/** The result or error record of services whose answer carries nothing the caller reads. */
export class EmptyResult {
  static fromJson(json: unknown): EmptyResult {
    void json;
    return new EmptyResult();
  }

  toJson(): Record<string, unknown> {
    return {};
  }
}
