import { BusEvent } from './bus_events';

export type BusCallback = (params: Record<string, unknown> | null) => void;

interface BusBean {
  readonly callback: BusCallback | null;
  /** Compared by identity. */
  readonly model: object;
}

/** The only event registered in this app. */
const UPDATE_INVOICE = BusEvent.updateInvoice.name;

/** A registry of named listeners that outlives pages; pages unregister their owner on dispose. */
class DealerBusRegistry {
  private readonly entries = new Map<string, Set<BusBean>>();

  post(name: string, params: Record<string, unknown> | null): void {
    const set = this.entries.get(name);
    if (set === undefined) return;
    for (const bean of [...set]) bean.callback?.(params);
  }

  register(model: object, callback: BusCallback): void {
    let set = this.entries.get(UPDATE_INVOICE);
    if (set === undefined) this.entries.set(UPDATE_INVOICE, (set = new Set()));
    set.add({ model, callback });
  }

  /** Without a model drops every listener of the event; with one, only that owner's (and entries without a callback). */
  unregister(options: { model?: object } = {}): void {
    if (options.model === undefined) {
      this.entries.delete(UPDATE_INVOICE);
      return;
    }
    const set = this.entries.get(UPDATE_INVOICE);
    if (set === undefined) return;
    for (const bean of [...set]) if (bean.model === options.model || bean.callback === null) set.delete(bean);
  }

  /** Drops every listener of the event. */
  clear(name: string): void {
    this.entries.delete(name);
  }

  listenerCount(name: string): number {
    return this.entries.get(name)?.size ?? 0;
  }
}

export const DealerBus = new DealerBusRegistry();
