/*
 * Takes a link typed by hand and opens it the way a host would, then reports the result as one
 * line of text. The link passes a chain of checks, each ending in its own message: refusal,
 * scheme, page name, host page, app page, push. The form keeps the last outcome and shows it until
 * the next submit replaces it.
 */
import { useState } from 'react';
import { APP_SCHEME, isHostPageName } from '../../src/common/constants/deep_links';
import { ContainerNavigator } from '../../src/route/container/container_navigator';
import { linkRefusal, logRefusal, readAppLink, refusalText } from '../../src/route/link_checker';
import type { HostPages } from '../handlers/host_pages';
import { parseParamInput } from './params_section';

interface DeepLinkOutcome {
  readonly opened: boolean;
  readonly text: string;
}

/**
 * Opens an app link as the host does: an app page in a container of its own,
 * a host page among the host's pages, with the query as the arguments (true,
 * false and whole numbers typed, the rest as text).
 */
export function openDeepLinkAsHost(link: string, hostPages: HostPages): DeepLinkOutcome {
  // Runs on the raw link before the scheme is looked at, so javascript:alert(1) is answered as
  // refused and not merely as foreign to the app.
  const refusal = linkRefusal(link);
  if (refusal !== null) {
    logRefusal(link, refusal);
    return { opened: false, text: `Refused: ${refusalText(refusal)}` };
  }
  const appLink = link.startsWith(APP_SCHEME) ? readAppLink(link) : null;
  if (appLink === null) return { opened: false, text: `Not a link of the app (${APP_SCHEME}://dealer/…)` };
  const { page, query } = appLink;
  if (page === null) return { opened: false, text: 'The link names no page' };
  // Values are typed one by one: dealerId=12 gives the number 12, on=true the boolean, and an
  // encoded title stays text.
  const args = Object.fromEntries(Object.entries(query).map(([key, value]) => [key, parseParamInput(value)]));
  // Host names are tested before the navigator is read, so a host page opens even when no
  // navigator is installed.
  if (isHostPageName(page)) {
    void hostPages.open({ route: link, page, query, arguments: args });
    return { opened: true, text: `Opened the host page "${page}"` };
  }
  const navigator = ContainerNavigator.installed;
  if (navigator === null) return { opened: false, text: 'The app’s navigator is not up yet' };
  if (!navigator.isAppPage(page)) return { opened: false, text: `Neither the app nor the host has a page "${page}"` };
  return navigator.pushFromHost(page, args)
    ? { opened: true, text: `Opened "${page}" in a new container` }
    : { opened: false, text: `The push hook stopped "${page}"` };
}

export function DeepLinkSection({ hostPages }: { hostPages: HostPages }) {
  const [link, setLink] = useState('');
  const [outcome, setOutcome] = useState<DeepLinkOutcome | null>(null);
  return (
    <form
      onSubmit={(e) => {
        e.preventDefault();
        // Trimming is done here and not in the opener, so spaces around a pasted link do no harm
        // while a direct caller's link is judged as given.
        setOutcome(openDeepLinkAsHost(link.trim(), hostPages));
      }}
    >
      <input aria-label="Deep link" placeholder="korvanapp://dealer/…" value={link} onChange={(e) => setLink(e.target.value)} size={40} />
      <button type="submit">Open</button>
      {outcome !== null && (
        <p role="status" className={outcome.opened ? undefined : 'dev-host-error'}>
          {outcome.text}
        </p>
      )}
    </form>
  );
}
