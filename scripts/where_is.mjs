// node scripts/where_is.mjs: writes the guide's "Where is" section, built from the route table, the
// folders of its pages and the lint's lists of crossings, between its two markers in docs/architecture.md.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { FEATURE_IMPORTS, VIEW_REACHES } from '../eslint_layers.js';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const GUIDE = 'docs/architecture.md';
const ROUTE_PAGES_FILE = 'src/common/constants/route_pages.ts';
const PAGE_CHUNKS_FILE = 'src/common/constants/route_page_chunks.ts';
export const START_MARK = '<!-- The "Where is" section below is written by scripts/where_is.mjs. -->';
export const END_MARK = '<!-- End of the written section. -->';
/** How many modules a cell names before "…". */
const SHOWN = 3;

/** Places the route table does not lead to, each with the path it names. */
const PLACES = [
  ["the report's bid pop-ups", 'src/pages/check_report/bid/'],
  ["the bid's top-up sheet (its view model and services beside it)", 'src/pages/check_report/bid/recharge_deposit_widget.tsx'],
  ["the assistant's answer stream", 'src/pages/aiChat/services/kvn_chat_service.ts'],
];

// The view-model hook of the base is no view model.
const isViewModel = (file) => /_view_models?\.ts$/.test(file) && !file.startsWith('src/base/');
const isServices = (file) => /_(services|repository)\.ts$/.test(file);

/** @param {string} file project-relative */
function parsed(root, file) {
  return ts.createSourceFile(file, fs.readFileSync(path.join(root, file), 'utf8'), ts.ScriptTarget.Latest, true, file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
}

/** The project-relative file a relative specifier names, as the bundler finds it; null for a package. */
function resolved(root, fromFile, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = path.join(path.dirname(fromFile), specifier);
  for (const candidate of [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`, base]) {
    const full = path.join(root, candidate);
    if (fs.existsSync(full) && fs.statSync(full).isFile()) return candidate.split(path.sep).join('/');
  }
  return null;
}

/** The object literal a top-level `const name = {...}` holds in the file. */
function objectOf(source, name) {
  let found = null;
  const visit = (node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === name && node.initializer !== undefined) {
      found = ts.isObjectLiteralExpression(node.initializer) ? node.initializer : null;
    }
    if (found === null) ts.forEachChild(node, visit);
  };
  visit(source);
  if (found === null) throw new Error(`${source.fileName} holds no object ${name}`);
  return found;
}

/** The initializers of the file's top-level constants, by name. */
function constants(source) {
  const values = new Map();
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (ts.isIdentifier(declaration.name) && declaration.initializer !== undefined) values.set(declaration.name.text, declaration.initializer);
    }
  }
  return values;
}

const propertyName = (property) => (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name) ? property.name.text : null);

/** The first string handed to a call of `callee` inside the node. */
function firstCallArgument(node, callee) {
  let found = null;
  const visit = (child) => {
    if (found !== null) return;
    if (ts.isCallExpression(child) && child.arguments.length > 0 && ts.isStringLiteralLike(child.arguments[0])) {
      const called = child.expression;
      if ((callee === 'import' && called.kind === ts.SyntaxKind.ImportKeyword) || (ts.isIdentifier(called) && called.text === callee)) {
        found = child.arguments[0].text;
        return;
      }
    }
    ts.forEachChild(child, visit);
  };
  visit(node);
  return found;
}

/** Each route of the route table with the file of its page. */
export function routePageFiles(root = ROOT) {
  const chunksSource = parsed(root, PAGE_CHUNKS_FILE);
  const chunkFiles = new Map();
  for (const property of objectOf(chunksSource, 'PAGE_CHUNKS').properties) {
    const specifier = ts.isPropertyAssignment(property) ? firstCallArgument(property.initializer, 'import') : null;
    const file = specifier === null ? null : resolved(root, PAGE_CHUNKS_FILE, specifier);
    if (file === null) throw new Error(`The page chunk ${property.name?.getText()} names no file`);
    chunkFiles.set(propertyName(property), file);
  }
  const pagesSource = parsed(root, ROUTE_PAGES_FILE);
  const shared = constants(pagesSource);
  const routes = new Map();
  for (const property of objectOf(pagesSource, 'ROUTE_PAGES').properties) {
    if (!ts.isPropertyAssignment(property)) throw new Error(`The route ${property.getText()} is not a plain entry`);
    const value = ts.isIdentifier(property.initializer) ? shared.get(property.initializer.text) : property.initializer;
    const key = value === undefined ? null : firstCallArgument(value, 'pageChunk');
    const file = key === null ? undefined : chunkFiles.get(key);
    if (file === undefined) throw new Error(`The route ${propertyName(property)} names no page chunk`);
    routes.set(propertyName(property), file);
  }
  return routes;
}

/** The files a module's static value imports name (a type-only import loads nothing). */
function valueImports(root, file, cache) {
  if (cache.has(file)) return cache.get(file);
  const imports = [];
  for (const statement of parsed(root, file).statements) {
    const declaration = ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement) ? statement : null;
    if (declaration === null || declaration.moduleSpecifier === undefined || !ts.isStringLiteral(declaration.moduleSpecifier)) continue;
    if (ts.isImportDeclaration(declaration)) {
      const clause = declaration.importClause;
      const bindings = clause?.namedBindings;
      const onlyTypes = clause !== undefined && (clause.isTypeOnly || (clause.name === undefined && bindings !== undefined && ts.isNamedImports(bindings) && bindings.elements.length > 0 && bindings.elements.every((e) => e.isTypeOnly)));
      if (onlyTypes) continue;
    } else if (declaration.isTypeOnly) continue;
    const target = resolved(root, file, declaration.moduleSpecifier.text);
    if (target !== null && /\.tsx?$/.test(target)) imports.push(target);
  }
  cache.set(file, imports);
  return imports;
}

/** The folder whose modules a page's own code spans: its feature, as the lint draws it, or a shared widget's folder. */
function scopeOf(file) {
  const match = /^src\/(pages|tab|widgets)\/[^/]+\//.exec(file);
  return match === null ? path.posix.dirname(file) + '/' : match[0];
}

/**
 * What the pages of one folder reach through static imports: every module of their feature they reach,
 * the view models and services those import from anywhere, and the services of those view models.
 */
function reachedFrom(root, pages, cache) {
  const scope = scopeOf(pages[0]);
  const followed = new Set();
  const reached = new Set();
  const queue = [...pages];
  while (queue.length > 0) {
    const file = queue.pop();
    if (followed.has(file)) continue;
    followed.add(file);
    for (const target of valueImports(root, file, cache)) {
      if (/\.test(_support)?\.tsx?$|test_support/.test(target)) continue;
      reached.add(target);
      if (target.startsWith(scope)) queue.push(target);
    }
  }
  for (const file of [...reached].filter(isViewModel)) for (const target of valueImports(root, file, cache)) if (isServices(target)) reached.add(target);
  return reached;
}

/** Those of the files the cell names: the folder's own first, then the feature's, then the rest, each in path order. */
function cell(folder, scope, files) {
  const rank = (file) => (file.startsWith(folder) ? 0 : file.startsWith(scope) ? 1 : 2);
  const sorted = [...files].sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));
  if (sorted.length === 0) return '—';
  const names = sorted.slice(0, SHOWN).map((file) => `\`${path.posix.relative(folder, file)}\``);
  return names.join(', ') + (sorted.length > SHOWN ? ' …' : '');
}

/** The table's rows: one per folder that holds a page of the route table. */
export function whereIsRows(root = ROOT) {
  const byFolder = new Map();
  for (const [route, file] of routePageFiles(root)) {
    const folder = path.posix.dirname(file) + '/';
    const entry = byFolder.get(folder) ?? { routes: new Set(), pages: new Set() };
    entry.routes.add(route);
    entry.pages.add(file);
    byFolder.set(folder, entry);
  }
  const cache = new Map();
  return [...byFolder.keys()].sort().map((folder) => {
    const { routes, pages } = byFolder.get(folder);
    const reached = reachedFrom(root, [...pages], cache);
    const scope = scopeOf(folder);
    const list = (items) => [...items].sort().map((item) => `\`${item}\``).join(', ');
    return [
      `\`${folder.replace(/^src\//, '')}\``,
      list(routes),
      list([...pages].map((file) => path.posix.basename(file))),
      cell(folder, scope, [...reached].filter(isViewModel)),
      cell(folder, scope, [...reached].filter(isServices)),
    ];
  });
}

/** The section between the markers, as the tree stands. */
export function whereIsSection(root = ROOT) {
  for (const [, place] of PLACES) if (!fs.existsSync(path.join(root, place))) throw new Error(`${place} is gone: move its line in ${fileURLToPath(import.meta.url)}`);
  const places = PLACES.map(([what, place]) => `- ${what}: \`${place}\``);
  const table = ['| folder | routes | page | view model | services |', '| --- | --- | --- | --- | --- |', ...whereIsRows(root).map((row) => `| ${row.join(' | ')} |`)];
  const crossings = FEATURE_IMPORTS.map(({ from, to, why }) => `- ${from.map((f) => `\`${f}/\``).join(', ')} → ${to.map((t) => `\`${t}/\``).join(', ')}: ${why}.`);
  const reaches = VIEW_REACHES.map(({ module, why }) => `- \`${module}\`: ${why}.`);
  return [
    '### Where is',
    '',
    'Each folder that holds a page of the route table, with its routes, its page,',
    'its view models and the services they reach the server through (relative to',
    'the folder, its own first; "…" where there are more; "—" where a page has',
    'none: it reads what the page below handed it, or draws a dialog).',
    '',
    ...table,
    '',
    'What no route leads to:',
    '',
    ...places,
    '',
    'The features that reach into another\'s folder (`FEATURE_IMPORTS` in `eslint_layers.js`):',
    '',
    ...crossings,
    '',
    'The modules of logic that may reach views (`VIEW_REACHES`):',
    '',
    ...reaches,
  ].join('\n');
}

/** The guide's text with its section replaced. */
export function withSection(guide, section) {
  const start = guide.indexOf(START_MARK);
  const end = guide.indexOf(END_MARK);
  if (start < 0 || end < start) throw new Error(`${GUIDE} has lost its markers`);
  return `${guide.slice(0, start + START_MARK.length)}\n\n${section}\n\n${guide.slice(end)}`;
}

if (process.argv[1] !== undefined && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const file = path.join(ROOT, GUIDE);
  fs.writeFileSync(file, withSection(fs.readFileSync(file, 'utf8'), whereIsSection()));
}
