/** The request hook: service id, request map (without "service" and "showToast"), converted result. */
export type HttpCallHook = (service: number, request: Record<string, unknown>, result: unknown) => void;

let httpCallHook: HttpCallHook | null = null;

/** The tracking subsystem's single handler object; tracking start-up sets its hooks. */
export const ActionHandler = {
  get httpCall(): HttpCallHook {
    if (httpCallHook === null) throw new Error('ActionHandler.httpCall read before tracking start-up set it');
    return httpCallHook;
  },
  set httpCall(hook: HttpCallHook) {
    httpCallHook = hook;
  },
  get hasHttpCall(): boolean {
    return httpCallHook !== null;
  },
};
