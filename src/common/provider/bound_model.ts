import type { createStore } from 'jotai';
import { kvnDebugPrint } from '../../utils/kvn_debug_print';

export type ProviderStore = ReturnType<typeof createStore>;

/**
 * An app-wide view model: it reaches providers only through the store the root
 * view binds, held weakly, and skips provider steps while that access is gone.
 */
export class BoundModel {
  private storeRef: WeakRef<ProviderStore> | null = null;

  bind(store: ProviderStore): void {
    this.storeRef = new WeakRef(store);
  }

  get ref(): ProviderStore | null {
    return this.storeRef?.deref() ?? null;
  }

  dispose(): void {
    this.storeRef = null;
    kvnDebugPrint(`${this.constructor.name} dispose`);
  }
}
