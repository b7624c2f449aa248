/** The request record without fields: the request carries only "service" and "showToast". */
export class EmptyRequest {
  static fromJson(json: unknown): EmptyRequest {
    void json;
    return new EmptyRequest();
  }

  toJson(): Record<string, unknown> {
    return {};
  }
}
