/** The result or error of a service whose answer carries nothing of interest. */
export class EmptyResult {
  static fromJson(_json: unknown): EmptyResult {
    return new EmptyResult();
  }

  toJson(): Record<string, unknown> {
    return {};
  }
}
