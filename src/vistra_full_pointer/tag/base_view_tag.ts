/**
 * The base of every tracking tag. The tracker reads a tag only through its
 * JSON form, so every value there must be JSON-encodable.
 */
export abstract class BaseViewTag {
  constructor(public actionId: string) {}

  /** "actionId" first, then the tag's own keys in their fixed order. */
  abstract toJson(): Record<string, unknown>;
}

/** A tag that also names one exposure of one list item. */
export abstract class BaseExposureTag extends BaseViewTag {
  constructor(
    actionId: string,
    public exposureId: string,
  ) {
    super(actionId);
  }
}

/** A value a tag's JSON form may hold. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
