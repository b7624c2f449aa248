/*
 * Gives the development panel a box that opens an app link and says what became of it. The form
 * passes the trimmed text to openDeepLinkAsHost, which checks the link, then the navigator, then
 * the page name, and only then pushes the page. Each way out returns an outcome with its own text,
 * which the form keeps in state and shows.
 */
import { useState } from 'react';
import { isHostPageName } from '../src/common/constants/deep_links';
import { ContainerNavigator } from '../src/route/container/container_navigator';
import { checkLink, logRefusal, refusalText } from '../src/route/link_checker';
import { addPanelSection } from './panel/panel_sections';
import { parseParamInput } from './panel/params_section';

/**
 * opened is true only when the navigator accepted the push; text is filled in either way and is
 * shown to the user as it is.
 */
export interface DeepLinkOutcome {
  readonly opened: boolean;
  readonly text: string;
}

/**
 * Opens an app link as the host does: the page in a container of its own,
 * with the query as its arguments (true/false and whole numbers typed, the
 * rest as text).
 */
export function openDeepLinkAsHost(link: string): DeepLinkOutcome {
  const checked = checkLink(link);
  if (checked.kind !== 'app') {
    // A link the checker did not refuse but that is no app link gets the reason 'scheme', so this
    // box opens app links only.
    const reason = checked.kind === 'refused' ? checked.reason : 'scheme';
    logRefusal(link, reason);
    return { opened: false, text: `Refused: ${refusalText(reason)}` };
  }
  const navigator = ContainerNavigator.installed;
  if (navigator === null) return { opened: false, text: 'The app’s navigator is not up yet' };
  // Asked before isAppPage, so that a host page gets its own message instead of being reported as
  // a page not built.
  if (isHostPageName(checked.page)) return { opened: false, text: `"${checked.page}" is a host page; the development host has none to show` };
  if (!navigator.isAppPage(checked.page)) return { opened: false, text: `No app page is built for "${checked.page}"` };
  // The query holds text; "12" becomes the number 12 and "true" the boolean, as for values typed
  // into the panel's params section.
  const args = Object.fromEntries(Object.entries(checked.query).map(([key, value]) => [key, parseParamInput(value)]));
  // A falsy answer means the push did not take place, and the outcome must say so.
  return navigator.pushFromHost(checked.page, args)
    ? { opened: true, text: `Opened "${checked.page}" in a new container` }
    : { opened: false, text: `The push hook stopped "${checked.page}"` };
}

export function DeepLinkSection() {
  const [link, setLink] = useState('');
  // Null until the first submit, so no status line is shown before then.
  const [outcome, setOutcome] = useState<DeepLinkOutcome | null>(null);
  return (
    <form
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        setOutcome(openDeepLinkAsHost(link.trim()));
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

export function registerDeepLinkSection(): void {
  addPanelSection({ id: 'deep-link', title: 'Deep link', Component: DeepLinkSection });
}
