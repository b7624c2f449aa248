import { withOverlays } from './overlays';

/** Every toast of the app: an empty text shows nothing. */
export function showToastOnChannel(text: string | null | undefined): void {
  if (text === null || text === undefined || text === '') return;
  withOverlays(({ Toast }) => Toast.show({ content: text }));
}
