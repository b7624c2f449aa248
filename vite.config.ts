import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
// The config's imports name their files whole, as the config loader asks of the modules it loads.
import { aiAnswerStream } from './dev-host/handlers/ai_answer_stream_server.ts';
import { contentPages } from './dev-host/handlers/content_pages_server.ts';
// @ts-expect-error plain script module without types
import * as preloadScript from './scripts/dev_host_preload.mjs';
// @ts-expect-error plain script module without types
import * as missingFilesScript from './scripts/missing_files.mjs';
// @ts-expect-error plain script module without types
import * as policyScript from './scripts/content_security_policy.mjs';
// @ts-expect-error plain script module without types
import * as picturePackScript from './scripts/picture_pack.mjs';
// @ts-expect-error plain script module without types
import * as startUpPreloadScript from './scripts/start_up_preload.mjs';
// @ts-expect-error plain script module without types
import * as compileHintsScript from './scripts/compile_hints.mjs';
// @ts-expect-error plain script module without types
import * as startUpShellScript from './scripts/start_up_shell.mjs';
import { ROOT_TABS } from './src/root_tabs.ts';
import { SHELL_PICTURE_TIMING, START_UP_THEME_MODE_KEY } from './src/start_up_shell.ts';
import { ThemeColorsDarkImpl, ThemeColorsLightImpl, type ThemeColors } from './src/common/theme/theme_colors.ts';
import { ThemeIconsDarkImpl, ThemeIconsLightImpl } from './src/common/theme/theme_icons.ts';
import { ThemeMode } from './src/common/theme/theme_mode.ts';
import { themeVariables } from './src/common/theme/theme_variables.ts';
import { DESIGN_WIDTH } from './src/utils/screen_util.ts';
import { TAB_BAR_HEIGHT } from './src/widgets/tab_bar_height.ts';

// The scripts' own JSDoc types, which the compiler does not read from a plain script.
const { devHostPreload } = preloadScript as { devHostPreload: () => Plugin };
const { missingFilesNotFound } = missingFilesScript as { missingFilesNotFound: () => Plugin };
const { contentSecurityPolicyMeta } = policyScript as { contentSecurityPolicyMeta: () => Plugin };
const { picturePackFile } = picturePackScript as { picturePackFile: () => Plugin };
const { compileHints } = compileHintsScript as { compileHints: (startFiles: readonly string[], chunkNames?: readonly string[]) => Plugin };
const { startUpPreload, startUpEntryAfterFirstFrame } = startUpPreloadScript as { startUpPreload: () => Plugin; startUpEntryAfterFirstFrame: () => Plugin };
const { startUpShell } = startUpShellScript as { startUpShell: (shell: object) => Plugin };

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const DEV_HOST_START = here('./dev-host/start.tsx');
const ENTRY = here('./src/main.tsx');
// Evaluated once the start-up frame is drawn: an entry of its own, so that what it loads at once is known.
const START_UP = here('./src/startup.tsx');
const CODE_SAMPLES = here('./dev-host/samples/code_samples.tsx');
const SOURCES = here('./src/');
const HOME_TAB = here('./src/tab/home/tab_home_page.tsx');
// Fetched once the app has painted, ahead of the first tap on its tab.
const BID_HALL_TAB = here('./src/tab/bid_hall_v2/tab_bidhall_page.tsx');
// Compiled while it loads: the home's first renders call most of its functions for the first time.
const HOME_TAB_CHUNK = 'home-tab';
const HOME_CAR_LISTS = [here('./src/tab/home/wish/tab_view_wish.tsx'), here('./src/tab/home/tab_list/home_car_list_tab_views.tsx')];
// What start-up loads once the first frame is painted.
const AFTER_FIRST_PAINT = [
  './src/patch/patch_platform.ts',
  './src/manager/app_managers.ts',
  './src/vistra_http_core/http_setup.ts',
  './src/common/pre_load_skeleton_image_manager.ts',
  './src/pages/check_report/bid_state/check_report_bid_sync_view_model.ts',
  './src/pages/aiChat/services/kvn_chat_service_provider.ts',
].map(here);

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

const closures = new WeakMap<ModuleGraph, Map<string, ReadonlySet<string>>>();

/** The modules that loading `root` evaluates: it and its static imports, recursively. */
function staticClosure(graph: ModuleGraph, root: string): ReadonlySet<string> {
  let byRoot = closures.get(graph);
  if (byRoot === undefined) closures.set(graph, (byRoot = new Map<string, ReadonlySet<string>>()));
  const known = byRoot.get(root);
  if (known !== undefined) return known;
  const seen = new Set<string>();
  const queue = [root];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    queue.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  byRoot.set(root, seen);
  return seen;
}

/**
 * One chunk for each step of the first screen's load, instead of a run of
 * small shared chunks fetched one after another: the home tab with its car lists and what start-up
 * loads after the first paint, the development host's answers served from code, and the bid hall tab. The host's own start-up modules stay where
 * they are, so that its start does not fetch the samples.
 */
function firstScreenChunk(id: string, graph: ModuleGraph): string | null {
  if (staticClosure(graph, DEV_HOST_START).has(id)) return null;
  // All three load together once the first frame is painted: one request, not three.
  const homeTab = staticClosure(graph, HOME_TAB).has(id) || [...HOME_CAR_LISTS, ...AFTER_FIRST_PAINT].some((root) => staticClosure(graph, root).has(id));
  // The app's own modules the samples read stay with the app, and so do the libraries the home tab's chunk
  // shares with them, so that the app's chunks never wait for the samples.
  if (staticClosure(graph, CODE_SAMPLES).has(id) && !id.startsWith(SOURCES) && !homeTab) return 'dev-host-samples';
  if (homeTab) return HOME_TAB_CHUNK;
  if (staticClosure(graph, BID_HALL_TAB).has(id)) return 'bid-hall-tab';
  return null;
}

/**
 * The modules that start-up loads at once: what the entry loads before its first frame in one chunk,
 * with what the development host's start shares with the app; the app's start-up script, evaluated
 * after that frame, in another.
 */
function startUpChunk(id: string, graph: ModuleGraph): string {
  const beforeFrame = !staticClosure(graph, START_UP).has(id) || staticClosure(graph, ENTRY).has(id) || staticClosure(graph, DEV_HOST_START).has(id);
  return beforeFrame ? 'start-up-frame' : 'startup';
}

/**
 * The fixture files of the development host, one chunk per feature (the service id's first digit).
 * Those the answers served from code read go with them, so that the first screen fetches no fixture chunk.
 */
function fixtureChunk(id: string, graph: ModuleGraph): string | null {
  const service = /fixtures[\\/]services[\\/](\d)\d*\.json$/.exec(id);
  if (service === null || staticClosure(graph, CODE_SAMPLES).has(id)) return null;
  return `service-fixtures-${service[1]}`;
}

/** What index.html's shell colours: the page behind the skeleton and the UI kit's tab bar. */
function shellVariables(colors: ThemeColors): Record<string, string> {
  return Object.fromEntries(Object.entries(themeVariables(colors)).filter(([name]) => name.startsWith('--adm-') || name === '--theme-page-background'));
}

// The root tabs' first frame as index.html paints it, before the app's modules run.
const START_UP_SHELL = {
  tabs: ROOT_TABS,
  tabBarHeight: TAB_BAR_HEIGHT,
  designWidth: DESIGN_WIDTH,
  themeModeKey: START_UP_THEME_MODE_KEY,
  themeModes: { light: ThemeMode.light, dark: ThemeMode.dark },
  variables: { light: shellVariables(ThemeColorsLightImpl), dark: shellVariables(ThemeColorsDarkImpl) },
  pictures: { light: ThemeIconsLightImpl.bgTabHomeSkeleton, dark: ThemeIconsDarkImpl.bgTabHomeSkeleton },
  pictureTiming: SHELL_PICTURE_TIMING,
};

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

export default defineConfig({
  // The policy comes last: it hashes the inline scripts the other plugins add.
  plugins: [react(), devHostPreload(), compileHints(['dev-host/start.tsx', 'src/startup.tsx'], [HOME_TAB_CHUNK]), picturePackFile(), startUpPreload(), startUpShell(START_UP_SHELL), startUpEntryAfterFirstFrame(), aiAnswerStream(), contentPages(), missingFilesNotFound(), contentSecurityPolicyMeta()],
  define: { __APP_VERSION__: JSON.stringify(version) },
  build: {
    target: 'es2022',
    outDir: 'dist',
    manifest: true,
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      input: { index: here('./index.html'), startup: START_UP },
      // A module imported both ways stays where the static import puts it, so a split meant to keep it off a first screen would do nothing.
      onwarn(warning, warn) {
        if (warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT') throw new Error(warning.message);
        warn(warning);
      },
      output: {
        // React DOM in a chunk of its own, so that it and the entry are fetched and compiled side by side;
        // the rest of what the entry loads stays in one chunk, as without groups, and so does the start-up script.
        codeSplitting: {
          groups: [
            { name: 'react-dom', test: /node_modules[\\/](react-dom|scheduler)[\\/]/, priority: 2 },
            { name: startUpChunk, debugName: 'start-up', tags: ['$initial'], priority: 1, includeDependenciesRecursively: false },
            { name: fixtureChunk, debugName: 'service-fixtures', includeDependenciesRecursively: false },
            { name: firstScreenChunk, debugName: 'first-screen', includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
