import { CommonRequest } from '../request/common_request';
import { coreDebugLog } from '../utils/core_log';
import { PageVisibilityBinding, type PageRoute, type PageVisibilityObserver } from './page_visibility';

/** The container that hosts a page: its route, and whether it is the navigator's top container now. */
export interface PageContainer {
  readonly route: PageRoute;
  isOnTop(): boolean;
}

/** A page's hooks; each one's default does nothing. */
export interface BaseStateHooks {
  /** The view's type name, for the debug log. */
  readonly name?: string;
  /** Whether the page follows its visibility; by default, when it has any visibility hook. */
  readonly followsPageVisibility?: boolean;
  onPageShow?(): void;
  onPageHide?(): void;
  onForeground?(): void;
  onBackground?(): void;
  /** Runs once after the first frame. */
  onPostFrame?(): void;
}

/**
 * The base state of a page: ties it to its container's page-visibility events
 * and, on dispose, releases the server requests sent with it as owner.
 */
export class BaseState {
  private mounted = false;
  private observer: PageVisibilityObserver | null = null;
  private frame: number | null = null;

  constructor(private hooks: BaseStateHooks) {}

  /** The hooks are read at each event, so a page may hand new ones after every render. */
  setHooks(hooks: BaseStateHooks): void {
    this.hooks = hooks;
  }

  get followsPageVisibility(): boolean {
    const h = this.hooks;
    return h.followsPageVisibility ?? (h.onPageShow !== undefined || h.onPageHide !== undefined || h.onForeground !== undefined || h.onBackground !== undefined);
  }

  get isRegistered(): boolean {
    return this.observer !== null;
  }

  /** Mounts the state and registers it with its page's route, when it follows visibility and has one. */
  registerPageVisibility(container: PageContainer | null): void {
    this.mounted = true;
    if (!this.followsPageVisibility || container === null) return;
    const forward = (event: 'onPageShow' | 'onPageHide' | 'onForeground' | 'onBackground') => () => {
      const h = this.hooks;
      coreDebugLog(`${h.name ?? 'page'} - ${event}`);
      h[event]?.();
    };
    this.observer = {
      onPageShow: forward('onPageShow'),
      onPageHide: forward('onPageHide'),
      onForeground: forward('onForeground'),
      onBackground: forward('onBackground'),
    };
    PageVisibilityBinding.addObserver(this.observer, container.route.uniqueId);
  }

  /** After the next frame: the page-shown hook when its container is on top, then the post-frame hook. */
  schedulePageShowCheck(container: PageContainer | null): void {
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      if (!this.mounted) return;
      const h = this.hooks;
      if (this.followsPageVisibility && container?.isOnTop() === true) h.onPageShow?.();
      h.onPostFrame?.();
    });
  }

  dispose(): void {
    this.mounted = false;
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    if (this.observer !== null) PageVisibilityBinding.removeObserver(this.observer);
    this.observer = null;
    CommonRequest.cancel(this);
  }
}
