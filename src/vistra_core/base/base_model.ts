import { CommonConfig } from '../request/common_config';
import { CommonRequest } from '../request/common_request';
import { ViewState } from './view_state';

/**
 * The change-notifier page model of the older pages. Once disposed it never
 * notifies again, though its setters still store their values.
 */
export class BaseModel {
  private disposed = false;
  private readonly listeners = new Set<() => void>();
  viewState: ViewState = ViewState.IDLE;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Returns the function that removes the listener. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  notifyUnlessDisposed(): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener();
  }

  setDataAndNotify<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
    this.notifyUnlessDisposed();
  }

  updateAndNotify(update: () => void): void {
    update();
    this.notifyUnlessDisposed();
  }

  dispose(): void {
    this.disposed = true;
    CommonRequest.cancel(this);
    CommonConfig.instance.requestErrorListener.dismissLoading();
    this.listeners.clear();
  }
}
