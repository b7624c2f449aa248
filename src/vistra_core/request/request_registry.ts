/** One listened request as its owner holds it. */
export interface RequestSubscription {
  cancelled: boolean;
  /** Aborted when the request is cancelled, so that it stops waiting for its answer. */
  readonly abort: AbortController;
}

const owners = new Map<object, Set<RequestSubscription>>();
let inFlight = 0;

/**
 * The request subscriptions of every owner. A subscription leaves its owner's
 * list when its request has ended, so that owners which are never cancelled
 * (app-wide managers) do not keep one entry per request they ever sent.
 */
export const RequestRegistry = {
  add(owner: object, subscription: RequestSubscription): void {
    let set = owners.get(owner);
    if (set === undefined) owners.set(owner, (set = new Set()));
    set.add(subscription);
    inFlight++;
  },

  finish(owner: object, subscription: RequestSubscription): void {
    inFlight--;
    const set = owners.get(owner);
    if (set === undefined) return;
    set.delete(subscription);
    if (set.size === 0) owners.delete(owner);
  },

  /** Cancels every running request of the owner and forgets the owner. */
  cancel(owner: object): void {
    const set = owners.get(owner);
    if (set === undefined) return;
    owners.delete(owner);
    for (const subscription of set) {
      subscription.cancelled = true;
      subscription.abort.abort();
    }
  },

  /** Requests listened to that have not ended yet, cancelled ones included until they stop waiting. */
  get pendingCount(): number {
    return inFlight;
  },

  /** Owners with at least one running request. */
  get ownerCount(): number {
    return owners.size;
  },
};
