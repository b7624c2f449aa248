import { closePageByUniqueId } from '../route/dealer_navigator';

interface SingleTaskRoute {
  readonly name: string | null;
  readonly arguments: Readonly<Record<string, unknown>> | null;
}

/** Keeps at most one live instance of certain pages: a newer one closes the older one's container. */
export class PageSingleTaskManager {
  private static current: PageSingleTaskManager | undefined;

  static get instance(): PageSingleTaskManager {
    return (PageSingleTaskManager.current ??= new PageSingleTaskManager());
  }

  readonly singleTaskPages = new Set<string>();
  /** Page name → unique id of the container that holds its live instance (null when it came without one). */
  readonly livePages = new Map<string, string | null>();

  addSingleTaskPages(names: readonly string[]): void {
    for (const name of names) this.singleTaskPages.add(name);
  }

  onPageCreated(settings: SingleTaskRoute): void {
    const { name, arguments: args } = settings;
    if (name === null || name === '' || args === null) return;
    if (!this.singleTaskPages.has(name)) return;
    if (this.livePages.has(name)) this.closeContainer(this.livePages.get(name) ?? null);
    const uniqueId = args.uniqueId;
    this.livePages.set(name, typeof uniqueId === 'string' ? uniqueId : null);
  }

  /**
   * Forgets the name's instance, but only when the destroyed page is the one
   * registered: the replaced older page, destroyed after its successor
   * registered, must not take the successor's entry with it.
   */
  onPageDestroyed(name: string, uniqueId: string | null = null): void {
    if (!this.livePages.has(name)) return;
    const registered = this.livePages.get(name) ?? null;
    if (registered !== null && uniqueId !== null && registered !== uniqueId) return;
    this.livePages.delete(name);
  }

  closeContainer(uniqueId: string | null): void {
    if (uniqueId === null || uniqueId === '') return;
    closePageByUniqueId(uniqueId).catch((error: unknown) => console.error('closing the older page failed', error));
  }
}
