import { createRoot, type Root } from 'react-dom/client';
import { installWidgetHooks } from '../../src/widgets/widget_hooks';
import { galleryTheme } from './gallery_address';
import { WidgetGalleryPage } from './widget_gallery';


/** The views' services as the gallery plays them: the packaged pictures, answers that show every state. */
function installGalleryHooks(): void {
  installWidgetHooks({
    packagedAssetExists: () => Promise.resolve(true),
    pictureFeedbackShow: () => Promise.resolve(true),
    pictureFeedback: async () => {},
    adviserInfo: () => Promise.resolve({ robotName: '' }),
    readHostText: () => Promise.resolve(''),
    writeHostText: async () => {},
    disclaimerEntryManager: () => ({ refresh: () => {}, visible: true, subscribe: () => () => {} }),
  });
}

let root: Root | null = null;

function route(): void {
  const theme = galleryTheme(window.location.hash);
  if (theme === null) {
    root?.unmount();
    root = null;
    return;
  }
  if (root === null) {
    installGalleryHooks();
    const mount = document.createElement('div');
    mount.id = 'dev-gallery';
    document.body.appendChild(mount);
    root = createRoot(mount);
  }
  root.render(<WidgetGalleryPage theme={theme} />);
}

/** Serves the component gallery at "#/dev-gallery"; it is no route of the app. */
export function installGalleryRoute(): void {
  window.addEventListener('hashchange', route);
  route();
}
