// One message of the app-wide event bus: receivers compare the name with the
// events they handle and read the parameters only for those.

export class EventBusMessageBean {
  eventName: string | null;
  params: Record<string, unknown> | null;

  constructor({ eventName = null, params = null }: { eventName?: string | null; params?: Record<string, unknown> | null } = {}) {
    this.eventName = eventName;
    this.params = params;
  }
}
