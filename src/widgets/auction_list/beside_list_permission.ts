// A list's page of cars asked beside the list permission rather than after it.

/** The callbacks of one page of cars while it is on its way. */
export interface CarPageCallbacks<T> {
  readonly answer: (page: T) => void;
  readonly fail: (code: number | null) => void;
  readonly done: () => void;
}

/**
 * Starts the list permission (`loadPermission` calls back once it is settled) and gives the page's callbacks held
 * until then: the page's cards show with the permission, while a server that never answers ends both at one
 * time-out instead of one after the other.
 */
export function besideListPermission<T>(loadPermission: (settled: () => void) => void, { answer, fail, done }: CarPageCallbacks<T>): CarPageCallbacks<T> {
  const permitted = new Promise<void>((settled) => loadPermission(settled));
  return {
    answer: (page) => void permitted.then(() => answer(page)),
    fail: (code) => void permitted.then(() => fail(code)),
    done: () => void permitted.then(done),
  };
}
