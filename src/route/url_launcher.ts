import type { UrlLauncher } from './navigation_services';

/** The browser opens any link it can read, in a new window; the host's web view takes the schemes it knows. */
export const browserUrlLauncher: UrlLauncher = {
  canLaunch(link) {
    try {
      return Promise.resolve(new URL(link).protocol !== '');
    } catch {
      return Promise.resolve(false);
    }
  },
  launch(link) {
    window.open(link, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
};
