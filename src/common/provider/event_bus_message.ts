/**
 * The shape of an event-bus message as this layer reads and builds it: a type
 * name and a text-keyed parameter map, both possibly absent. The shared record
 * class has the same two fields, so its instances pass the check too.
 */
export interface EventBusMessage {
  readonly eventName: string | null;
  readonly params: Record<string, unknown> | null;
}

export function eventBusMessage(eventName: string | null = null, params: Record<string, unknown> | null = null): EventBusMessage {
  return { eventName, params };
}

export function isEventBusMessage(value: unknown): value is EventBusMessage {
  if (typeof value !== 'object' || value === null || !('eventName' in value) || !('params' in value)) return false;
  const { eventName, params } = value;
  return (eventName === null || typeof eventName === 'string') && (params === null || (typeof params === 'object' && !Array.isArray(params)));
}
