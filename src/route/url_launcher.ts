import type { UrlLauncher } from './navigation_services';

/** The browser opens any link it can read, in a new window; the host's web view takes the schemes it knows. */
export const browserUrlLauncher: UrlLauncher = {
  async canLaunch(link) {
    try {
      return new URL(link).protocol !== '';
    } catch {
      return false;
    }
  },
  async launch(link) {
    window.open(link, '_blank', 'noopener,noreferrer');
  },
};
