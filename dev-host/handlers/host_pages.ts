import { APP_SCHEME } from '../../src/common/constants/deep_links';
import type { HostMap } from '../../src/host_api/host_values';
import { readAppLink } from '../../src/route/link_checker';

interface HostPageHandOff {
  /** What the app handed over: a page name or a deep link. */
  readonly route: string;
  /** The host page: the page a deep link names, else the name itself. */
  readonly page: string;
  /** A deep link's query, decoded. */
  readonly query: Readonly<Record<string, string>>;
  readonly arguments: HostMap;
}

export interface OpenHostPage extends HostPageHandOff {
  readonly id: number;
}

/** Reads a hand-off to the host's native router as the host does. */
export function readHandOff(route: string, args: HostMap): HostPageHandOff {
  const link = route.startsWith(APP_SCHEME) ? readAppLink(route) : null;
  return { route, page: link?.page ?? route, query: link?.query ?? {}, arguments: args };
}

/** The host pages open on the development host; each hands its result back when the dealer closes it. */
export class HostPages {
  private pages: readonly OpenHostPage[] = [];
  private readonly results = new Map<number, (result: HostMap | null) => void>();
  private readonly listeners = new Set<() => void>();
  private readonly closeListeners = new Set<(page: OpenHostPage, result: HostMap | null) => void>();
  private nextId = 1;

  open(handOff: HostPageHandOff): Promise<HostMap | null> {
    const id = this.nextId++;
    this.pages = [...this.pages, { ...handOff, id }];
    this.notify();
    return new Promise((resolve) => this.results.set(id, resolve));
  }

  close(id: number, result: HostMap | null): void {
    const resolve = this.results.get(id);
    if (resolve === undefined) return;
    this.results.delete(id);
    const page = this.pages.find((p) => p.id === id);
    if (page !== undefined) for (const listener of this.closeListeners) listener(page, result);
    this.pages = this.pages.filter((p) => p.id !== id);
    this.notify();
    resolve(result);
  }

  /** Hears every host page the dealer closes, with what it handed back; the samples follow the host's pages so. */
  onClose(listener: (page: OpenHostPage, result: HostMap | null) => void): () => void {
    this.closeListeners.add(listener);
    return () => this.closeListeners.delete(listener);
  }

  readonly snapshot = (): readonly OpenHostPage[] => this.pages;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
