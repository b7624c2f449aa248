type Listener = (value: unknown) => void;

/**
 * The app event stream: a broadcast of any values, without replay. A listener
 * that subscribes late misses what was fired before.
 */
export class AppEventStream {
  private readonly listeners = new Set<Listener>();

  fire(value: unknown): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        // One listener's failure must not keep the others from the event.
        console.error('app event listener failed', error);
      }
    }
  }

  /** Listens to every value; returns the cancel. */
  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Listens to the values that pass the type check. */
  on<T>(isType: (value: unknown) => value is T, listener: (value: T) => void): () => void {
    return this.listen((value) => {
      if (isType(value)) listener(value);
    });
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

let stream: AppEventStream | null = null;

/** The one app event stream, created on first use. */
export function appEventBus(): AppEventStream {
  stream ??= new AppEventStream();
  return stream;
}
