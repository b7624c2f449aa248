/*
 * Checks the import rules of `eslint_layers.js` by linting small pieces of code under chosen file
 * paths. The first suite lints from the working directory and needs no probe file to exist, since
 * path and import text decide the outcome. The other two write small projects to temporary
 * folders, because their rules follow imports from file to file and name the chain they found.
 * Refused cases look for a rule or a chain, and allowed cases expect no message at all. The lists
 * of exceptions are checked against the real source tree, so the tests must run from the
 * repository root.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, expect, it } from 'vitest';
import { FEATURE_IMPORTS, layerRules, VIEW_REACHES } from '../eslint_layers.js';

/**
 * With `overrideConfigFile: true` ESLint looks for no config file, so nothing but the parser and
 * `layerRules` can produce a message. The TypeScript parser is needed for probes such as `import
 * type`.
 */
const eslint = new ESLint({ cwd: process.cwd(), overrideConfigFile: true, overrideConfig: [{ languageOptions: { parser: tseslint.parser } }, ...layerRules] });

/**
 * Returns the rule id of each message. A message without one, such as a parse error, appears by
 * its text, so a probe with broken syntax cannot pass as an allowed import.
 */
async function refusals(filePath: string, code: string): Promise<string[]> {
  // `lintText` returns an array of results; one text gives one entry. The path is given so that
  // rules can judge the code by its place.
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

describe('the lint of the layers', () => {
  // Each row holds a label, the path of the importing file, its code and the rule that must
  // object. The rows vary the form as well: static, type-only and dynamic imports and re-exports.
  // Relative paths count from the probe's folder, so `../../../my_price/my_price_texts` in
  // `src/tab/my_center/page/point` leads to `src/tab/my_price`, another tab. The row for a file
  // directly in `src/pages/` imports nothing and is refused for its location.
  it.each([
    ['a tab a page', 'src/tab/home/probe.ts', "import { LoginPage } from '../../pages/login/login_page';", 'layers/no-tab-to-page'],
    ['the request core a view', 'src/vistra_core/request/probe.ts', "import { PageLoadErrorView } from '../../widgets/page_load_error_view';", 'layers/no-views'],
    ['src/ the development host', 'src/pages/login/probe.ts', "import { startDevelopmentHost } from '../../../dev-host/start';", 'layers/no-dev-host'],
    ['host_api a request module', 'src/host_api/probe.ts', "import { CommonRequest } from '../vistra_core/request/common_request';", 'layers/downward'],
    ['utils a common module', 'src/utils/probe.ts', "import { AppUtil } from '../common/app_util';", 'layers/downward'],
    ['http a common module', 'src/http/probe.ts', "export { AppUtil } from '../common/app_util';", 'layers/downward'],
    ['a widget a page', 'src/widgets/probe.ts', "const page = import('../pages/login/login_page');", 'layers/downward'],
    ['a manager a tab', 'src/manager/probe.ts', "import type { TabHomeViewModel } from '../tab/home/tab_home_view_model';", 'layers/downward'],
    ['common a page', 'src/common/constants/probe.ts', "const page = import('../../pages/login/login_page');", 'layers/downward'],
    ['a page the route table', 'src/pages/login/probe.ts', "import { ROUTE_PAGES } from '../../common/constants/route_pages';", 'layers/downward'],
    ['a view model a dialog', 'src/pages/car_payment/probe_view_model.ts', "import { openCustomDialog } from '../../widgets/custom_dialog/show_custom_dialog';", 'layers/no-views-in-logic'],
    ['a manager a view by type', 'src/manager/probe_manager.ts', "import type { LuckyDrawAlertDialog } from '../widgets/permission/lucky_draw_alert_dialog';", 'layers/no-views-in-logic'],
    ['a page another page', 'src/pages/search/probe.ts', "import { LoginViewModel } from '../login_new/login_view_model';", 'layers/feature-boundary'],
    ['a tab another tab', 'src/tab/my_price/probe.tsx', "export { TabHomeViewModel } from '../home/tab_home_view_model';", 'layers/feature-boundary'],
    ['a page a tab', 'src/pages/valuation/probe.ts', "const tab = import('../../tab/my_center/tab_my_center_page');", 'layers/feature-boundary'],
    ["a tab's nested page another tab", 'src/tab/my_center/page/point/probe.ts', "import { payCarRibbon } from '../../../my_price/my_price_texts';", 'layers/feature-boundary'],
    ['a test another feature', 'src/pages/search/probe.test.ts', "import { LoginViewModel } from '../login_new/login_view_model';", 'layers/feature-boundary'],
    ['a view model an API client', 'src/pages/wallet/probe_view_model.ts', "import { Api } from '../../http/api';", 'layers/view-model-seam'],
    ['a view model the navigator', 'src/tab/my_price/view_model/probe.ts', "import { RouteNavigator } from '../../../route/dealer_navigator';", 'layers/view-model-seam'],
    ['a model of a design-named folder AppUtil', 'src/pages/invoice/model/probe_model.ts', "import { AppUtil } from '../../../common/app_util';", 'layers/view-model-seam'],
    ['a view model the request core', 'src/widgets/probe_view_model.ts', "import { CommonRequest } from '../vistra_core/request/common_request';", 'layers/view-model-seam'],
    ['a file directly in src/pages/', 'src/pages/probe.ts', "export const probe = 'probe';", 'layers/feature-boundary'],
    ['a module other than the host connection the development host on demand', 'src/common/probe.ts', "const host = import('../../dev-host/start');", 'layers/no-dev-host'],
    ['a listed pair the other way round', 'src/pages/login_new/probe.ts', "import { LoginPage } from '../login/login_page';", 'layers/feature-boundary'],
  ])('refuses %s', async (_, filePath, code, rule) => {
    // Containment is enough, because one import may break several rules at once and the row names
    // just the one it is about.
    expect(await refusals(filePath, code)).toContain(rule);
  });

  // Counterparts of the refused rows, often one detail apart. The dynamic import of
  // `../../dev-host/start` is refused in `src/common/probe.ts` but passes in
  // `src/common/host_connection.ts`, and `../../tab_my_center_view_model` from the nested point
  // folder stays inside `src/tab/my_center`.
  it.each([
    ['a page a widget and a tab module outside the features', 'src/pages/login/probe.tsx', "import { PageLoadErrorView } from '../../widgets/page_load_error_view';\nimport { useTabShown } from '../../tab/use_tab_shown';"],
    ["a tab's nested page its own tab", 'src/tab/my_center/page/point/probe.ts', "import { TabMyCenterViewModel } from '../../tab_my_center_view_model';"],
    ['a page a listed feature', 'src/pages/loginDevice/probe.ts', "import { LoginViewModel } from '../login_new/login_view_model';"],
    ['a tab a shared module', 'src/tab/home/probe.ts', "import { doubleText } from '../../common/price_functions';"],
    ['a lower layer a module of its own layer', 'src/http/probe.ts', "import { CommonRequest } from '../vistra_core/request/common_request';"],
    ['the host connection the development host on demand', 'src/common/host_connection.ts', "const host = import('../../dev-host/start');"],
    ['the start-up files a page', 'src/probe.tsx', "const page = import('./pages/login/login_page');"],
    ['the route table a page', 'src/common/constants/route_pages.ts', "import { createElement } from 'react';\nconst page = () => import('../../pages/login/login_page').then((m) => createElement(m.LoginPage));"],
    ["a feature's services the API client and the navigator", 'src/pages/wallet/probe_services.ts', "import { Api } from '../../http/api';\nimport { RouteNavigator } from '../../route/dealer_navigator';"],
    ['a view model the port of a dialog', 'src/pages/car_payment/probe_view_model.ts', "import { showCustomDialog } from '../../widgets/custom_dialog/custom_dialog_port';"],
    ['a view model the task type and its listening helper', 'src/pages/message/probe_view_model.ts', "import { subscribeShowToast, type HttpTask } from '../../vistra_core/request/http_task';"],
  ])('lets %s through', async (_, filePath, code) => {
    // The list must be empty, so a row fails if any layer rule objects, not just the one it has in
    // mind.
    expect(await refusals(filePath, code)).toEqual([]);
  });

  it('lists only features that exist, each pair once and across two features', () => {
    // Expands each entry to every combination of its two sides: from `[a, b]` to `[c, d]` becomes
    // a-c, a-d, b-c and b-d. Overlaps between separate entries show up only after this step.
    const pairs = FEATURE_IMPORTS.flatMap(({ from, to }) => from.flatMap((feature) => to.map((target) => [feature, target])));
    // Pairs are joined to text because two arrays with equal content are not equal to `indexOf`.
    const named = pairs.map((pair) => pair.join(' > '));
    // Flattening gives plain folder names, each looked up under `src`. A renamed or deleted
    // feature therefore fails here until its entry is updated.
    expect(pairs.flat().filter((folder) => !fs.existsSync(path.join('src', folder)))).toEqual([]);
    // `indexOf` gives the first position, so what remains is each later repeat, and the failure
    // output names the pair.
    expect(named.filter((pair, index) => named.indexOf(pair) !== index)).toEqual([]);
    expect(pairs.filter(([feature, target]) => feature === target)).toEqual([]);
    expect(FEATURE_IMPORTS.filter(({ why }) => why === '')).toEqual([]);
  });
});

describe('the lint of views in logic', () => {
  // A project of its own, so that each case names the chain it stands for.
  const project = fs.mkdtempSync(path.join(os.tmpdir(), 'layers-'));
  // The files form chains of known length: `probe_relay` re-exports from `probe_opener`, which
  // imports the dialog. `probe_card.ts` renders without being a `.tsx`, `probe_texts.ts` touches
  // the dialog by type only, and the port imports nothing.
  const files: Record<string, string> = {
    'src/widgets/probe_dialog.tsx': 'export function ProbeDialog() {\n  return <p>probe</p>;\n}\nexport function showProbeDialog(): void {}\n',
    'src/widgets/probe_card.ts': "import { createElement } from 'react';\nimport { ProbeDialog } from './probe_dialog';\nexport const card = () => createElement(ProbeDialog);\n",
    'src/widgets/probe_dialog_port.ts': 'export const probeDialogPort = { open(): void {} };\n',
    'src/common/probe_opener.ts': "import { showProbeDialog } from '../widgets/probe_dialog';\nexport type Opener = () => void;\nexport const open: Opener = () => showProbeDialog();\n",
    'src/common/probe_relay.ts': "export { open } from './probe_opener';\n",
    'src/common/probe_texts.ts': "import type { ProbeDialog } from '../widgets/probe_dialog';\nexport type Dialog = typeof ProbeDialog;\nexport const TITLE = 'probe';\n",
  };
  // Written while the suite is being collected, so the files are on disk before a test lints
  // anything. A probe's text names only the first step of a chain; the later steps can be found
  // only in these files.
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.join(project, path.dirname(file)), { recursive: true });
    fs.writeFileSync(path.join(project, file), text);
  }
  // Runs once after the last test of this suite, as all its cases share the folder. `force` keeps
  // a folder that is already gone from failing the run.
  afterAll(() => fs.rmSync(project, { recursive: true, force: true }));
  // Both `cwd` and the `layersRoot` setting point at the temporary project, so probe paths and
  // followed imports belong to the same tree and not to the real sources.
  const lint = new ESLint({
    cwd: project,
    overrideConfigFile: true,
    overrideConfig: [{ languageOptions: { parser: tseslint.parser }, settings: { layersRoot: project } }, ...layerRules],
  });
  // Keeps the message next to the rule id, because the chain of files is found in the message
  // text.
  const refusalsIn = async (filePath: string, code: string) => {
    const [result] = await lint.lintText(code, { filePath });
    return result.messages.map((message) => `${message.ruleId ?? ''}: ${message.message}`);
  };

  // The last column is text the message must contain. For the use case it is the whole chain: the
  // re-export leads to `probe_relay.ts`, then `probe_opener.ts`, then the dialog. The bare `import
  // '../common/probe_opener'` shows that an import without names counts too.
  it.each([
    ['a view model a view', 'src/pages/probe/probe_view_model.ts', "import { showProbeDialog } from '../../widgets/probe_dialog';", 'Logic imports no view'],
    ['a view model a .ts that renders', 'src/pages/probe/probe_view_model.ts', "import { card } from '../../widgets/probe_card';", 'Logic imports no view'],
    ['services a view through a plain module', 'src/pages/probe/probe_services.ts', "import { open } from '../../common/probe_opener';", 'src/common/probe_opener.ts → src/widgets/probe_dialog.tsx'],
    [
      'a use case a view through a re-export',
      'src/pages/probe/probe_use_case.ts',
      "export { open } from '../../common/probe_relay';",
      'src/common/probe_relay.ts → src/common/probe_opener.ts → src/widgets/probe_dialog.tsx',
    ],
    ['a plain helper a view through a plain module', 'src/utils/probe.ts', "import '../common/probe_opener';", 'src/common/probe_opener.ts → src/widgets/probe_dialog.tsx'],
  ])('refuses %s', async (_, filePath, code, named) => {
    const refused = await refusalsIn(filePath, code);
    // Exactly one message is allowed, so the same import may not also be reported by a second rule
    // or twice by this one.
    expect(refused).toHaveLength(1);
    // Anchored at the start, so the rule id itself must match and not a mention of it later in the
    // message.
    expect(refused[0]).toMatch(/^layers\/no-views-in-logic: /);
    expect(refused[0]).toContain(named);
  });

  // Shows what cuts a chain: type-only imports, whether marked on the statement or on the name,
  // and ports. Tests and modules that render are free to reach views. The last row takes its path
  // from `VIEW_REACHES[0]` while the table is built, so that list must keep at least one entry.
  it.each([
    ['a type-only import of a module that reaches a view', 'src/pages/probe/probe_view_model.ts', "import type { Opener } from '../../common/probe_opener';"],
    ['an import of types only, each marked', 'src/pages/probe/probe_services.ts', "import { type Opener } from '../../common/probe_opener';"],
    ["a plain module whose view is named by its types only", 'src/pages/probe/probe_view_model.ts', "import { TITLE } from '../../common/probe_texts';"],
    ['a port of the view', 'src/pages/probe/probe_view_model.ts', "import { probeDialogPort } from '../../widgets/probe_dialog_port';"],
    ['a test the view through a plain module', 'src/pages/probe/probe.test.ts', "import { open } from '../../common/probe_opener';"],
    ['a view through a plain module', 'src/pages/probe/probe_page.tsx', "import { open } from '../../common/probe_opener';"],
    ['a .ts that renders a view', 'src/pages/probe/probe_sheet.ts', "import { createElement } from 'react';\nimport { ProbeDialog } from '../../widgets/probe_dialog';\nexport const sheet = () => createElement(ProbeDialog);"],
    ['a listed module its views', VIEW_REACHES[0].module, "import { showProbeDialog } from './widgets/probe_dialog';"],
  ])('lets through %s', async (_, filePath, code) => {
    expect(await refusalsIn(filePath, code)).toEqual([]);
  });

  it('lists only modules that exist, each with its reason', () => {
    // Paths here already include their leading folder and are checked from the working directory,
    // unlike the feature names above, which are joined to `src`.
    expect(VIEW_REACHES.filter(({ module }) => !fs.existsSync(module))).toEqual([]);
    expect(VIEW_REACHES.filter(({ why }) => why === '')).toEqual([]);
  });
});

describe('the lint of the view-model seam', () => {
  // A project of its own, so that each case names the chain it stands for.
  const project = fs.mkdtempSync(path.join(os.tmpdir(), 'seam-'));
  // Two routes lead to `AppUtil`: directly through `probe_links`, and through `probe_helper` by
  // way of `probe_services`. The manager offers a third. The cases below depend on which of these
  // modules lie on the path, so adding an import to one of them can change several outcomes.
  const files: Record<string, string> = {
    'src/common/app_util.ts': 'export const AppUtil = { showToast(): void {} };\n',
    'src/vistra_core/request/common_request.ts': 'export const CommonRequest = { cancel(): void {} };\n',
    'src/pages/probe/probe_links.ts': "import { AppUtil } from '../../common/app_util';\nexport type Opener = () => void;\nexport const open: Opener = () => AppUtil.showToast();\n",
    'src/pages/probe/probe_relay.ts': "export { open } from './probe_links';\n",
    'src/pages/probe/probe_cards.ts': "import { CommonRequest } from '../../vistra_core/request/common_request';\nexport const end = () => CommonRequest.cancel();\n",
    'src/widgets/probe_filter.ts': "import { AppUtil } from '../common/app_util';\nexport const filter = () => AppUtil.showToast();\n",
    'src/pages/probe/probe_services.ts': "import { open } from './probe_links';\nexport const services = { open };\n",
    'src/pages/probe/probe_helper.ts': "import { services } from './probe_services';\nexport const help = () => services.open();\n",
    'src/manager/probe_manager.ts': "import { AppUtil } from '../common/app_util';\nexport const manager = { toast: () => AppUtil.showToast() };\n",
  };
  // This project is separate from the one in the previous suite, so files with the same name, such
  // as a services probe, cannot affect each other's chains.
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.join(project, path.dirname(file)), { recursive: true });
    fs.writeFileSync(path.join(project, file), text);
  }
  afterAll(() => fs.rmSync(project, { recursive: true, force: true }));
  // The full set of layer rules is active here too, so an allowed case must satisfy all of them
  // and not just the view-model rule.
  const lint = new ESLint({
    cwd: project,
    overrideConfigFile: true,
    overrideConfig: [{ languageOptions: { parser: tseslint.parser }, settings: { layersRoot: project } }, ...layerRules],
  });
  const refusalsIn = async (filePath: string, code: string) => {
    const [result] = await lint.lintText(code, { filePath });
    return result.messages.map((message) => `${message.ruleId ?? ''}: ${message.message}`);
  };

  // Each row ends in the chain that must be reported. The request-core case sits in a `viewModel`
  // folder and has a plain file name, so the folder alone is enough to bring it under the rule;
  // `../probe_cards` from there leads back to `src/pages/probe`.
  it.each([
    ['AppUtil through a helper', 'src/pages/probe/probe_view_model.ts', "import { open } from './probe_links';", 'src/pages/probe/probe_links.ts → src/common/app_util.ts'],
    ['AppUtil through a re-export', 'src/pages/probe/probe_view_model.ts', "export { open } from './probe_relay';", 'src/pages/probe/probe_relay.ts → src/pages/probe/probe_links.ts → src/common/app_util.ts'],
    ['the request core through a helper', 'src/pages/probe/viewModel/probe.ts', "import { end } from '../probe_cards';", 'src/pages/probe/probe_cards.ts → src/vistra_core/request/common_request.ts'],
    ["AppUtil through a shared widget's helper", 'src/pages/probe/probe_view_model.ts', "import { filter } from '../../widgets/probe_filter';", 'src/widgets/probe_filter.ts → src/common/app_util.ts'],
  ])('refuses a view model that reaches %s', async (_, filePath, code, chain) => {
    const refused = await refusalsIn(filePath, code);
    expect(refused).toHaveLength(1);
    expect(refused[0]).toMatch(/^layers\/view-model-seam: /);
    // Checking the chain proves that the rule followed the helper to its end, where the rule id
    // alone would not say why the import was refused.
    expect(refused[0]).toContain(chain);
  });

  // The services and the manager end the search: both import or lead to `AppUtil`, yet a view
  // model may use them. Importing `probe_links` passes only by type or on demand, since a static
  // import of its value is refused above.
  it.each([
    ['its services', "import { services } from './probe_services';"],
    ['a helper that goes through the services', "import { help } from './probe_helper';"],
    ['a helper by its types only', "import type { Opener } from './probe_links';"],
    ['a helper on demand', "const links = import('./probe_links');"],
    ['an app-wide manager', "import { manager } from '../../manager/probe_manager';"],
  ])('lets a view model reach %s', async (_, code) => {
    // The importing path is the same for each row, so the outcome depends on the import alone.
    expect(await refusalsIn('src/pages/probe/probe_view_model.ts', code)).toEqual([]);
  });

  it('lets a plain helper of the feature reach AppUtil', async () => {
    // The same import is refused in `probe_view_model.ts`; here only the file name differs, which
    // shows that the rule applies to view models and not to the whole feature folder.
    expect(await refusalsIn('src/pages/probe/probe_opener.ts', "import { open } from './probe_links';")).toEqual([]);
  });
});
