import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = path.dirname(fileURLToPath(import.meta.url));

/** The start-up files directly in `src/` (root view, app hooks) and the route table, above every folder. */
const START_UP = '.';

/** The table that names every page, read by the router once start-up hands it over. */
const ROUTE_TABLE = ['src/common/constants/route_pages.ts', 'src/common/constants/route_page_chunks.ts'];

/** The folders of `src/`, bottom up: a folder imports from its own layer and those below, never above. */
export const LAYERS = [
  ['host_api', 'utils'],
  ['vistra_core', 'vistra_http_core', 'bean', 'http', 'vistra_full_pointer'],
  ['common', 'route', 'widgets', 'vistra_widget', 'manager', 'base', 'patch'],
  ['tab', 'pages'],
  [START_UP],
];

/** @type {Map<string, number>} */
const layerOf = new Map(LAYERS.flatMap((folders, layer) => folders.map((folder) => [folder, layer])));

/**
 * The project-relative path a relative import names, with the extension the bundler would find.
 * @param {string} fromFile
 * @param {string} specifier
 * @returns {string | null}
 */
function resolved(fromFile, specifier) {
  const found = resolvedFile(fromFile, specifier);
  return found === null ? null : path.relative(root, found).split(path.sep).join('/');
}

/**
 * The file a relative import names, as an absolute path: the one the bundler would find, else the bare path.
 * @param {string} fromFile
 * @param {string} specifier
 * @returns {string | null}
 */
function resolvedFile(fromFile, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(fromFile), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return base;
}

/**
 * @param {string} relative
 * @returns {string | null}
 */
function srcFolder(relative) {
  if (ROUTE_TABLE.includes(relative)) return START_UP;
  const parts = relative.split('/');
  if (parts[0] !== 'src') return null;
  return parts.length === 2 ? START_UP : parts[1];
}

/**
 * The feature a file belongs to: the folder directly under `src/pages/` or `src/tab/`, with everything nested
 * in it (the my center tab's own pages under `tab/my_center/page/` are part of `tab/my_center`).
 * @param {string} relative
 * @returns {string | null}
 */
function featureOf(relative) {
  const match = /^src\/(pages|tab)\/([^/]+)\//.exec(relative);
  return match === null ? null : `${match[1]}/${match[2]}`;
}

/**
 * The few features that reach into another's folder, and why; everything else two features use lives below both.
 * @type {readonly { from: readonly string[], to: readonly string[], why: string }[]}
 */
export const FEATURE_IMPORTS = [
  { from: ['pages/login', 'pages/loginDevice', 'pages/permission'], to: ['pages/login_new'], why: 'the password, device and location steps of the login run on its form and view model' },
  { from: ['pages/performance_bond', 'pages/pre_payment', 'pages/upload_proof', 'pages/counter_offer'], to: ['pages/car_payment'], why: 'the payment pages pay through the won-car payment services and draw its rows' },
  { from: ['pages/pre_payment'], to: ['pages/performance_bond'], why: "the pre-payment is the performance bond's order flow for another kind of order" },
  { from: ['pages/performance_bond'], to: ['pages/pre_payment'], why: "the order flow's tests run the pre-payment through the same cases" },
  { from: ['pages/car_tech_auction', 'pages/exclusive_auction', 'pages/tag_auction'], to: ['pages/special_auction'], why: 'the special auction pages are one list and page body with settings of their own' },
  { from: ['pages/special_auction'], to: ['pages/car_tech_auction', 'pages/exclusive_auction'], why: "the special auction list's tests run each page's settings" },
  { from: ['pages/my_bid_car_source', 'pages/my_interest', 'pages/wishlist_vehicle_sources', 'tab/my_center'], to: ['tab/home'], why: "pages that show the home tab's car lists, wish view and pictures outside the tab" },
  { from: ['pages/dev_tools'], to: ['pages/check_report'], why: "the developer tools inspect the report's caches" },
  { from: ['pages/check_report'], to: ['pages/dev_tools'], why: "both reports mark their opening for the performance test page's tracker, which does nothing while no test runs" },
];

/** @param {(typeof FEATURE_IMPORTS)[number]} entry */
const pairsOf = ({ from, to }) => from.flatMap((feature) => to.map((target) => `${feature} > ${target}`));

const allowedFeatureImports = new Set(FEATURE_IMPORTS.flatMap(pairsOf));

/** @param {string} folder */
const shown = (folder) => (folder === START_UP ? 'src/' : `${folder}/`);

/**
 * A rule that hands each relative import (static, re-export or `import()`) to `check`.
 * @param {string} description
 * @param {(file: string, target: string, dynamic: boolean) => string | null} check
 * @returns {import('eslint').Rule.RuleModule}
 */
function importRule(description, check) {
  return {
    meta: { type: 'problem', docs: { description }, schema: [] },
    create(context) {
      const file = path.relative(root, context.filename).split(path.sep).join('/');
      /**
       * @param {{ source?: import('estree').Node | null }} node
       * @param {boolean} dynamic
       */
      const visit = (node, dynamic) => {
        const source = node.source;
        if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
        const target = resolved(context.filename, source.value);
        if (target === null) return;
        const message = check(file, target, dynamic);
        if (message !== null) context.report({ node: source, message: `${message} (${source.value})` });
      };
      return {
        ImportDeclaration: (node) => visit(node, false),
        ExportNamedDeclaration: (node) => visit(node, false),
        ExportAllDeclaration: (node) => visit(node, false),
        ImportExpression: (node) => visit(node, true),
      };
    },
  };
}

const downward = importRule('Imports run down the layers of src/', (file, target) => {
  const fromFolder = srcFolder(file) ?? '';
  const toFolder = srcFolder(target) ?? '';
  const from = layerOf.get(fromFolder);
  const to = layerOf.get(toFolder);
  if (from === undefined || to === undefined || to <= from) return null;
  return `${shown(fromFolder)} sits below ${shown(toFolder)}: move what both need down a layer`;
});

const noTabToPage = importRule('A tab imports no page', (_file, target) =>
  target.startsWith('src/pages/') ? 'A tab imports no page: share through widgets/, common/ or a shared module' : null,
);

const featureImports = importRule("A feature imports no other feature's folder", (file, target) => {
  const from = featureOf(file);
  const to = featureOf(target);
  if (from === null || to === null || from === to || allowedFeatureImports.has(`${from} > ${to}`)) return null;
  return `${from}/ reaches into ${to}/: move what both use below the features (widgets/, common/), or list the pair in FEATURE_IMPORTS with its reason`;
});

/**
 * A file directly in `src/pages/` belongs to no feature, so the rule above would let it hand one feature's
 * internals to another: it is refused itself.
 * @type {import('eslint').Rule.RuleModule}
 */
const featureBoundary = {
  meta: { type: 'problem', docs: { description: "A feature imports no other feature's folder, and every page file sits in a feature" }, schema: [] },
  create(context) {
    const visitors = featureImports.create(context);
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    if (!/^src\/pages\/[^/]+$/.test(file)) return visitors;
    return {
      ...visitors,
      Program: (node) =>
        context.report({ node, message: 'A file directly in src/pages/ belongs to no feature: move it into the feature it serves, or below the features (widgets/, common/)' }),
    };
  },
};

const noViews = importRule('View models and the request core import no views', (_file, target) =>
  target.startsWith('src/') && target.endsWith('.tsx') ? 'Views import this layer, not the other way round: put the keys, type or rule in a .ts module' : null,
);

/**
 * The modules that reach a view and may, and why: the lint neither refuses their imports nor follows
 * them, so what imports one of them does not reach a view through it.
 * @type {readonly { module: string, why: string }[]}
 */
export const VIEW_REACHES = [
  { module: 'src/view_ports.ts', why: 'start-up fills every port with the view it opens' },
  {
    module: 'src/pages/check_report/bid/common_bid_dialog_request.ts',
    why: 'the bid opener loads each bid pop-up in a chunk of its own only when an auction first needs it, and logs a pop-up that fails to load',
  },
  { module: 'src/common/constants/route_page_chunks.ts', why: "the route table's page chunks, one dynamic import each, in a chunk apart from the start-up script" },
];

const allowedViewReaches = new Set(VIEW_REACHES.map(({ module }) => module));

/** @typedef {{ readonly imports: readonly string[], readonly view: boolean }} ModuleFacts */

/**
 * What the lint knows of a module on disk: the files its static value imports name (type-only imports
 * load nothing), and whether it is a view (a `.tsx`, or a `.ts` that renders through React's `createElement`).
 * Read once per lint run.
 * @type {Map<string, ModuleFacts>}
 */
const moduleFacts = new Map();

/**
 * @param {string} file
 * @returns {ModuleFacts}
 */
function factsOf(file) {
  let facts = moduleFacts.get(file);
  if (facts === undefined) {
    // The lint never follows a view's own imports.
    if (file.endsWith('.tsx')) facts = { imports: [], view: true };
    else facts = file.endsWith('.ts') && fs.existsSync(file) ? readFacts(file) : { imports: [], view: false };
    moduleFacts.set(file, facts);
  }
  return facts;
}

/**
 * A `.ts` module's facts, from its source.
 * @param {string} file
 * @returns {ModuleFacts}
 */
function readFacts(file) {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  /** @type {string[]} */
  const imports = [];
  let rendersElements = false;
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const clause = statement.importClause;
      const named = clause?.namedBindings !== undefined && ts.isNamedImports(clause.namedBindings) ? clause.namedBindings.elements : [];
      const typeOnly = clause !== undefined && (clause.isTypeOnly || (clause.name === undefined && named.length > 0 && named.every((e) => e.isTypeOnly)));
      if (statement.moduleSpecifier.text === 'react' && named.some((e) => !e.isTypeOnly && (e.propertyName ?? e.name).text === 'createElement')) rendersElements = true;
      if (!typeOnly) imports.push(statement.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier !== undefined && ts.isStringLiteral(statement.moduleSpecifier)) {
      const named = statement.exportClause !== undefined && ts.isNamedExports(statement.exportClause) ? statement.exportClause.elements : [];
      if (!statement.isTypeOnly && !(named.length > 0 && named.every((e) => e.isTypeOnly))) imports.push(statement.moduleSpecifier.text);
    }
  }
  return {
    imports: imports.flatMap((specifier) => resolvedFile(file, specifier) ?? []),
    view: rendersElements,
  };
}

/**
 * A walk of the static value imports from one module to the first module `reached` holds, through the modules
 * `through` lets on. What a walk learns of a module (its chain, or that it reaches nothing) it keeps for the run.
 * @param {(file: string, base: string) => boolean} reached
 * @param {(file: string, base: string) => boolean} through
 * @returns {(start: string, base: string) => readonly string[] | null} the modules after `start`, the reached one last; null when it reaches none
 */
function importWalk(reached, through) {
  /** @type {Map<string, readonly string[] | null>} */
  const chains = new Map();
  return (start, base) => {
    const known = chains.get(start);
    if (known !== undefined) return known;
    /** @type {Map<string, string>} */
    const cameFrom = new Map();
    const queue = [start];
    /**
     * @param {string} end
     * @param {readonly string[]} rest
     */
    const found = (end, rest) => {
      /** @type {string[]} */
      let chain = [...rest];
      for (let file = end; file !== start; file = cameFrom.get(file) ?? start) {
        chain = [file, ...chain];
        chains.set(cameFrom.get(file) ?? start, chain);
      }
      return chain;
    };
    for (const file of queue) {
      for (const next of factsOf(file).imports) {
        if (next === start || cameFrom.has(next)) continue;
        cameFrom.set(next, file);
        if (reached(next, base)) return found(next, []);
        if (!through(next, base)) continue;
        const rest = chains.get(next);
        if (rest === null) continue;
        if (rest !== undefined) return found(next, rest);
        queue.push(next);
      }
    }
    for (const file of queue) chains.set(file, null);
    return null;
  };
}

/**
 * @param {string} file
 * @param {string} base the project folder
 */
const projectPath = (file, base) => path.relative(base, file).split(path.sep).join('/');

/**
 * The project folder a rule reads: the lint's own tests point the rules at a small project of their own.
 * @param {import('eslint').Rule.RuleContext} context
 */
const projectOf = (context) => (typeof context.settings.layersRoot === 'string' ? context.settings.layersRoot : root);

/**
 * Logic reaches views only through modules of `src/` that no entry of `VIEW_REACHES` holds.
 * @param {string} file
 * @param {string} base
 */
function followed(file, base) {
  const relative = projectPath(file, base);
  return relative.startsWith('src/') && !allowedViewReaches.has(relative);
}

/** The chain of static value imports through non-view modules of `src/` from a module to a view. */
const viewChainOf = importWalk((file) => factsOf(file).view, followed);

/**
 * @param {import('estree').Node} node
 * @returns {boolean}
 */
function typeOnly(node) {
  /** @type {{ importKind?: string, exportKind?: string, specifiers?: { importKind?: string, exportKind?: string }[] }} */
  const declaration = node;
  if (declaration.importKind === 'type' || declaration.exportKind === 'type') return true;
  const specifiers = declaration.specifiers ?? [];
  return specifiers.length > 0 && specifiers.every((specifier) => specifier.importKind === 'type' || specifier.exportKind === 'type');
}

/** @type {import('eslint').Rule.RuleModule} */
const noViewsInLogic = {
  meta: { type: 'problem', docs: { description: 'Logic imports no view, directly or through other logic' }, schema: [] },
  create(context) {
    const base = projectOf(context);
    const shownPath = (/** @type {string} */ file) => projectPath(file, base);
    if (allowedViewReaches.has(shownPath(context.filename))) return {};
    /** @type {{ node: import('estree').Literal, target: string, dynamic: boolean, typeOnly: boolean }[]} */
    const found = [];
    let rendersElements = false;
    /**
     * @param {{ source?: import('estree').Node | null }} node
     * @param {boolean} dynamic
     */
    const visit = (node, dynamic) => {
      const source = node.source;
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      const target = resolvedFile(context.filename, source.value);
      if (target !== null) found.push({ node: source, target, dynamic, typeOnly: typeOnly(/** @type {import('estree').Node} */ (node)) });
    };
    return {
      ImportDeclaration: (node) => {
        if (node.source.value === 'react' && !typeOnly(node)) {
          rendersElements ||= node.specifiers.some((s) => s.type === 'ImportSpecifier' && /** @type {{ importKind?: string }} */ (s).importKind !== 'type' && s.imported.type === 'Identifier' && s.imported.name === 'createElement');
        }
        visit(node, false);
      },
      ExportNamedDeclaration: (node) => visit(node, false),
      ExportAllDeclaration: (node) => visit(node, false),
      ImportExpression: (node) => visit(node, true),
      // A module that renders elements is a view itself.
      'Program:exit': () => {
        if (rendersElements) return;
        for (const { node, target, dynamic, typeOnly: onlyTypes } of found) {
          const shown = shownPath(target);
          if (!shown.startsWith('src/')) continue;
          if (shown.endsWith('.tsx') || factsOf(target).view) {
            context.report({
              node,
              message: `Logic imports no view: move a type or key into a .ts module; open a view through a port (utils/view_port.ts) that src/view_ports.ts fills, or take the opener from the page (${String(node.value)})`,
            });
            continue;
          }
          // Only what loads with the module carries a view along.
          if (dynamic || onlyTypes || !followed(target, base)) continue;
          const chain = viewChainOf(target, base);
          if (chain === null) continue;
          context.report({
            node,
            message: `Logic reaches a view through ${[target, ...chain].map(shownPath).join(' → ')}: open the view through a port (utils/view_port.ts) that src/view_ports.ts fills, or list the reach in VIEW_REACHES with its reason (${String(node.value)})`,
          });
        }
      },
    };
  },
};

// A view model reaches the server, the navigator and the app-wide helpers through its feature's
// services, so its test hands in its own and needs no host. The task a service hands back, with
// `subscribeShowToast` that listens to it, is what the view model holds; the rest of the request core is the services'.
const SEAM_TARGETS = [
  /^src\/http\//,
  /^src\/vistra_core\/request\/(?!http_task\.ts$)/,
  /^src\/route\/(dealer_navigator|app_navigator)\.ts$/,
  /^src\/route\/container\//,
  /^src\/common\/app_util\.ts$/,
];

/**
 * @param {string} file
 * @param {string} base
 */
const seamTarget = (file, base) => SEAM_TARGETS.some((pattern) => pattern.test(projectPath(file, base)));

/**
 * The helpers a view model's imports are followed through: the modules of the features and the shared widgets,
 * where its own helpers live, but for the seam itself (services, repositories). The app-wide layers below them
 * hold the app's facts and its navigation for every page and are not followed.
 * @param {string} file
 * @param {string} base
 */
function seamHelper(file, base) {
  const relative = projectPath(file, base);
  return /^src\/(pages|tab|widgets)\//.test(relative) && !/_(services|repository)\.ts$/.test(relative);
}

/** The chain of static value imports through a view model's helpers to an API client, the request core, the navigator or AppUtil. */
const seamChainOf = importWalk(seamTarget, seamHelper);

/** @type {import('eslint').Rule.RuleModule} */
const viewModelSeam = {
  meta: { type: 'problem', docs: { description: 'A view model reaches no API client, request core, navigator or AppUtil, directly or through its helpers' }, schema: [] },
  create(context) {
    const base = projectOf(context);
    /**
     * @param {{ source?: import('estree').Node | null }} node
     * @param {boolean} dynamic
     */
    const visit = (node, dynamic) => {
      const source = node.source;
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      const target = resolvedFile(context.filename, source.value);
      // `import type` carries nothing: a view model names the task and record types its services return.
      if (target === null || typeOnly(/** @type {import('estree').Node} */ (node))) return;
      if (seamTarget(target, base)) {
        context.report({
          node: source,
          message: `A view model imports nothing from src/http/, src/vistra_core/request/, the navigator or AppUtil: the feature's services make the request, the push, the toast or the host call (${source.value})`,
        });
        return;
      }
      if (dynamic || !seamHelper(target, base)) return;
      const chain = seamChainOf(target, base);
      if (chain === null) return;
      context.report({
        node: source,
        message: `A view model reaches src/http/, src/vistra_core/request/, the navigator or AppUtil through ${[target, ...chain].map((file) => projectPath(file, base)).join(' → ')}: move the request, the push, the toast or the host call into the feature's services (${source.value})`,
      });
    };
    return {
      ImportDeclaration: (node) => visit(node, false),
      ExportNamedDeclaration: (node) => visit(node, false),
      ExportAllDeclaration: (node) => visit(node, false),
      ImportExpression: (node) => visit(node, true),
    };
  },
};

// The host connection loads the development host on demand when no Android host is there; nothing else in src/ reaches it.
const DEVELOPMENT_HOST_LOADER = 'src/common/host_connection.ts';
const noDevHost = importRule(`src/ reaches dev-host/ only through the dynamic import of ${DEVELOPMENT_HOST_LOADER}`, (file, target, dynamic) => {
  if (!target.startsWith('dev-host/') || (dynamic && file === DEVELOPMENT_HOST_LOADER)) return null;
  return dynamic
    ? `Only ${DEVELOPMENT_HOST_LOADER} loads dev-host/: the host connection starts the development host`
    : 'src/ does not import dev-host/: take fixtures from beside the test';
});

export const layersPlugin = {
  rules: { downward, 'no-tab-to-page': noTabToPage, 'feature-boundary': featureBoundary, 'no-views': noViews, 'no-views-in-logic': noViewsInLogic, 'no-dev-host': noDevHost, 'view-model-seam': viewModelSeam },
};

/** Which files each layer rule holds. */
export const layerRules = [
  { plugins: { layers: layersPlugin } },
  {
    // A test may render a view of a higher layer to check the one it tests.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'layers/downward': 'error' },
  },
  { files: ['src/**/*.{ts,tsx}'], ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.test_support.{ts,tsx}'], rules: { 'layers/no-dev-host': 'error' } },
  { files: ['src/tab/**/*.{ts,tsx}'], rules: { 'layers/no-tab-to-page': 'error' } },
  // Tests too: a test that needs another feature's fixture shows the fixture belongs below both.
  { files: ['src/pages/**/*.{ts,tsx}', 'src/tab/**/*.{ts,tsx}'], rules: { 'layers/feature-boundary': 'error' } },
  { files: ['src/vistra_core/**/*.ts', 'src/vistra_http_core/**/*.ts'], rules: { 'layers/no-views': 'error' } },
  {
    // Every module that is not a view is logic: it opens the views it needs through ports the root
    // view fills. Tests and what only tests use may render a view.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/**/*{.,_}test_support.ts', 'src/**/test_support.ts', 'src/**/test_support/**', 'src/**/testing/**', 'src/test_setup.ts'],
    rules: { 'layers/no-views-in-logic': 'error' },
  },
  {
    // View models by their file or their folder's name; their services and repositories are the seam itself.
    files: ['src/**/*_view_model.ts', 'src/**/*_view_models.ts', 'src/**/{viewModel,view_model,viewmodel,model}/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/**/*{.,_}test_support.ts', 'src/**/*_services.ts', 'src/**/*_repository.ts', 'src/base/**'],
    rules: { 'layers/view-model-seam': 'error' },
  },
];
