// The list views' loads: a failed further page shows the footer's retry
// instead of being asked for again at once.

export class PageLoadFailed extends Error {}

export function loadMoreOrThrow(load: () => Promise<boolean>): () => Promise<void> {
  return async () => {
    if (!(await load())) throw new PageLoadFailed('the next page failed');
  };
}
