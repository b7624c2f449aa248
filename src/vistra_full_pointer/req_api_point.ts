import { md5Hex } from '../vistra_core/utils/md5';

/** One tracking event. */
export class ReqApiPoint {
  constructor(
    readonly eventType: number,
    readonly eventId: string,
    readonly pageId: string,
    readonly actionType: number | null,
    readonly actionId: string,
    readonly parentPageId: string,
    readonly parentEventId: string | null,
    readonly content: string | null,
    readonly timestamp: number,
    readonly params: Record<string, unknown> | null,
  ) {}

  /** The eight keys the host receives; the event id and timestamp stay here. */
  toHostArguments(): Record<string, unknown> {
    return {
      eventType: this.eventType,
      actionId: this.actionId,
      actionType: this.actionType,
      pageId: this.pageId,
      parentPage: this.parentPageId,
      params: this.params,
      content: this.content,
      parentEventId: this.parentEventId,
    };
  }

  toString(): string {
    return (
      `ReqApiPoint{eventType: ${this.eventType}, eventId: ${this.eventId}, pageId: ${this.pageId}, ` +
      `actionType: ${this.actionType}, actionId: ${this.actionId}, parentPageId: ${this.parentPageId}, ` +
      `parentEventId: ${this.parentEventId}, content: ${this.content}, timestamp: ${this.timestamp}, ` +
      `params: ${paramsText(this.params)}}`
    );
  }
}

function paramsText(params: Record<string, unknown> | null): string {
  if (params === null) return 'null';
  try {
    return JSON.stringify(params);
  } catch {
    // A cycle or a bigint: the log line still names what it could not write.
    return `{${Object.keys(params).join(', ')}}`;
  }
}

/** Lowercase hex MD5 of the timestamp followed by the action id. */
export function pointEventId(timestamp: number, actionId: string): string {
  return md5Hex(`${timestamp}${actionId}`);
}
