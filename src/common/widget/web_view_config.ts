// Settings of the common web view. The blocked prefixes come from the build's
// environment (VITE_WEB_VIEW_BLOCKED_PREFIXES, comma-separated, shipped in
// .env) so that a deployment can change them without a code change.

function listSetting(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

export const webViewConfig = {
  /** Address prefixes the web view never loads. */
  blockedPrefixes: listSetting(import.meta.env.VITE_WEB_VIEW_BLOCKED_PREFIXES as string | undefined),
};
