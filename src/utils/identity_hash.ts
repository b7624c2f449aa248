const ids = new WeakMap<object, number>();
let nextId = 1;

/** A number of its own for each live object, the same for the object's whole life; for debug lines. */
export function identityHashOf(target: object): number {
  let id = ids.get(target);
  if (id === undefined) ids.set(target, (id = nextId++));
  return id;
}
