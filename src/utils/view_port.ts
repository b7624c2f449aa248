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
