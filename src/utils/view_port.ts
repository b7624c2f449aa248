/**
 * A view that logic opens without importing it: the logic calls `open`, and the root view fills the
 * port with the real opener at start-up (tests fill it in their set-up, or with a fake).
 */
export interface ViewPort<A extends unknown[]> {
  open(...args: A): void;
  fill(opener: (...args: A) => void): void;
}

export function viewPort<A extends unknown[]>(name: string): ViewPort<A> {
  let opener: ((...args: A) => void) | null = null;
  return {
    open(...args) {
      if (opener === null) throw new Error(`No view fills the ${name} port: start-up fills it before any page opens`);
      opener(...args);
    },
    fill(next) {
      opener = next;
    },
  };
}

/**
 * Views that logic reaches through one interface of several calls (the loading view, toasts, the report
 * dialog): start-up fills the port with the real ones; before that, `views` refuses as `open` does.
 */
interface ViewsPort<T extends object> {
  readonly views: T;
  fill(views: T): void;
}

export function viewsPort<T extends object>(name: string): ViewsPort<T> {
  let filled: T | null = null;
  return {
    get views() {
      if (filled === null) throw new Error(`No view fills the ${name} port: start-up fills it before any page opens`);
      return filled;
    },
    fill(next) {
      filled = next;
    },
  };
}
