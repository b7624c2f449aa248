import { trackPageLoad, type PageLoad } from '../../../base/page_load_state';

/**
 * A card list's load. Until the list has come in once, the page shows it loading and, when it fails, the
 * error view; a later load (a pull, a reload after a change) keeps the list on screen, and its failure
 * is only the request's toast.
 */
export function loadKeepingShownList(shown: PageLoad, publish: (load: PageLoad) => void, request: Promise<boolean>): Promise<PageLoad> {
  if (shown !== 'loaded') return trackPageLoad(publish, [request]);
  return request.then((came) => (came ? 'loaded' : 'failed'));
}
