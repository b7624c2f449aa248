import { useState } from 'react';
import { checkHttpsAddress, logRefusal } from '../../route/link_checker';
import { kvnDebugPrint } from '../../utils/kvn_debug_print';
import { webViewConfig } from './web_view_config';

const HAS_SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/** Whether the address starts with a blocked prefix, as written, in its normal form, or in that form without its user part. */
export function isBlockedAddress(address: string, blockedPrefixes: readonly string[] = webViewConfig.blockedPrefixes): boolean {
  const forms = [address];
  try {
    const url = new URL(address);
    forms.push(url.href);
    // A user name before the host ("https://u@host/") leaves the page it leads to the same.
    url.username = '';
    url.password = '';
    forms.push(url.href);
  } catch {
    // An address the URL reader refuses is compared as written.
  }
  return blockedPrefixes.some((prefix) => forms.some((form) => form.startsWith(prefix)));
}

/** Whether the address is one of the app's own files, served as the app itself is. */
function isOwnPage(url: string): boolean {
  try {
    const { origin } = new URL(url);
    return origin !== 'null' && origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * The address the view may load, or null. Only https addresses and pages of
 * the app's own origin that pass the app's link checker and no blocked prefix
 * are loaded; an address without a scheme is a programming error of the caller.
 */
export function loadableAddress(url: string, blockedPrefixes: readonly string[] = webViewConfig.blockedPrefixes): string | null {
  if (url === '') return null;
  if (!HAS_SCHEME.test(url)) throw new Error(`Missing scheme in uri: ${url}`);
  const checked = checkHttpsAddress(url);
  if (checked.kind === 'refused' && !(checked.reason === 'not-https' && isOwnPage(url))) {
    logRefusal(url, checked.reason);
    return null;
  }
  const address = checked.kind === 'https' ? checked.url : url;
  if (isBlockedAddress(address, blockedPrefixes)) {
    kvnDebugPrint(`blocking navigation to ${address}`);
    return null;
  }
  kvnDebugPrint(`allowing navigation to ${address}`);
  return address;
}

/**
 * A web page inside a page or dialog, in a sandboxed frame: its scripts run,
 * but it has no access to the app (another origin, no script channel), cannot
 * navigate the app's window, and opens no pop-ups. The address is read once.
 * Only that first address is checked against the blocked prefixes: the frame's
 * own later navigations belong to a page of another origin, which a browser
 * does not let the app see or refuse.
 */
export function CommonWebWidget({ url }: { url: string }) {
  const [address] = useState(() => {
    const loadable = loadableAddress(url);
    if (loadable !== null) kvnDebugPrint(`Page started loading: ${loadable}`);
    return loadable;
  });
  if (address === null) return <div data-part="web-view-blank" style={{ width: '100%', height: '100%' }} />;
  return (
    <iframe
      title="web-view"
      src={address}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      allow="autoplay"
      onLoad={() => kvnDebugPrint(`Page finished loading: ${address}`)}
      style={{ width: '100%', height: '100%', border: 'none', display: 'block' }}
    />
  );
}
