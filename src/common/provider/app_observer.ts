import type { Atom, createStore } from 'jotai';
import { INTERNAL_getBuildingBlocksRev3, INTERNAL_initializeStoreHooksRev3 } from 'jotai/vanilla/internals';
import { kvnDebugPrint } from '../../utils/kvn_debug_print';
import { TimerAlive } from './common_providers';

/** The count-downs change too often to log, even when added. */
const QUIET_PROVIDERS: ReadonlySet<string> = new Set(['倒计时-延时拍', '倒计时-默认时间', '倒计时-拆分时间']);
/** The report's bar opacity follows every scroll step. */
const QUIET_CHANGES: ReadonlySet<string> = new Set([...QUIET_PROVIDERS, '检测报告顶部导航透明度']);

function nameOf(provider: Atom<unknown>): string {
  return provider.debugLabel ?? String(provider);
}

/** Logs the root store's providers as they are added and change; it never changes anything. */
export class AppObserver {
  constructor(private readonly log: (...parts: unknown[]) => void = kvnDebugPrint) {}

  didAddProvider(provider: Atom<unknown>): void {
    const name = nameOf(provider);
    if (!QUIET_PROVIDERS.has(name)) this.log('provider added', name);
  }

  didUpdateProvider(provider: Atom<unknown>, value: unknown): void {
    const name = nameOf(provider);
    if (value instanceof TimerAlive || QUIET_CHANGES.has(name)) return;
    this.log('provider changed', name, value);
  }

  /** Watches the store through its hooks; debug builds only, as release builds log nothing. */
  observe(store: ReturnType<typeof createStore>): void {
    const [atomStates, , , , , , storeHooks] = INTERNAL_getBuildingBlocksRev3(store);
    const hooks = INTERNAL_initializeStoreHooksRev3(storeHooks);
    hooks.i.add(undefined, (provider) => this.didAddProvider(provider));
    hooks.c.add(undefined, (provider) => this.didUpdateProvider(provider, atomStates.get(provider)?.v));
  }
}
