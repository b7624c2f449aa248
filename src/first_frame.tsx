import { Provider } from 'jotai';
import { StrictMode, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { connectHost } from './common/host_connection';
import { startUpPictures } from './common/start_up_pictures';
import { DealerPlugin } from './common/plugin/dealer_plugin';
import { rootStore } from './common/store';
import { appThemeMode, themeModeFromHost, type ThemeMode } from './common/theme/app_theme';
import { installDocumentTheme } from './common/theme/document_theme';
import { TabHomeSkeletonWidget } from './tab/home/tab_home_skeleton';
import { RootTabsLayout } from './root_tabs_layout';
import type { RootTabKey } from './root_tabs';
import { rememberStartUpThemeMode, shellPicturePainted, tabChosenOnShell } from './start_up_shell';
import './start_up_shell.css';

/** What start-up has drawn while the rest of the app loads: the root it renders the app into. */
export interface StartUpFrame {
  root: Root;
  themeMode: ThemeMode;
  /** The tab the dealer chose on the frame, which the root view opens on. */
  chosenTab(): RootTabKey;
}

/** The root tabs as their first frame shows them, before any page can render: the tab bar and the home's skeleton. */
function StartUpTabs({ firstTab, onChoose }: { firstTab: RootTabKey; onChoose: (key: RootTabKey) => void }) {
  const [active, setActive] = useState(firstTab);
  const choose = (key: RootTabKey) => {
    setActive(key);
    onChoose(key);
  };
  return (
    <RootTabsLayout active={active} onChange={choose} rootAttributes={{ 'data-testid': 'start-up-frame' }}>
      {active === 'home' && <TabHomeSkeletonWidget />}
    </RootTabsLayout>
  );
}

/**
 * Draws the root tabs' first frame in the host's theme, from a script small enough to be
 * evaluated long before the app's own: the dealer can use the tab bar while the app starts.
 * It takes the place of index.html's shell, which looks the same but may show the theme of the
 * last start, and which only the built page has. Resolves in the task after the frame's render.
 */
export async function paintStartUpFrame(): Promise<StartUpFrame> {
  await connectHost();
  const themeMode = themeModeFromHost(await DealerPlugin.api.getThemeMode());
  rootStore.set(appThemeMode, themeMode);
  rememberStartUpThemeMode(themeMode);
  installDocumentTheme();
  await Promise.all([startUpPictures, shellPicturePainted()]);
  // A tab tapped on index.html's shell, which this frame replaces.
  let chosen: RootTabKey = tabChosenOnShell() ?? 'home';
  const root = createRoot(document.getElementById('root')!);
  // Rendered at once, ahead of the host replies and other tasks already queued.
  flushSync(() =>
    root.render(
      <StrictMode>
        <Provider store={rootStore}>
          <StartUpTabs firstTab={chosen} onChoose={(key) => (chosen = key)} />
        </Provider>
      </StrictMode>,
    ),
  );
  // The app's script runs in a task of its own, without waiting for the frame's paint: the shell, which
  // looks the same, is on screen meanwhile, and a script still on its way lets the frame paint first.
  await new Promise<void>((resolve) => setTimeout(resolve));
  return { root, themeMode, chosenTab: () => chosen };
}
