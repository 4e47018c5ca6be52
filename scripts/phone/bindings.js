// Which npm packages only the phone bindings of platform/ import, and which packages a web
// export carries (from its source maps), so that the phone build check can tell when one of
// the former reaches the browser's bundle.
//
// A phone binding is a module of platform/ that the phones take and the browser does not:
// a `.native`, `.ios` or `.android` file; a module that another one picks for phones beside a
// `Platform.OS === 'web'` test (`Platform.OS === 'web' ? FrameWebView : NativeWebView`); and
// a module that only phone bindings import. The packages they import, less those that the
// other modules of platform/ or the rest of the app import too, are phone-only. What the
// browser's modules import is deliberately not asked of the web export: a phone binding
// that leaks into it must not make its packages the browser's.
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const { builtinModules } = require('node:module');
const path = require('node:path');

const { parse } = require('@babel/parser');

const SOURCE = /\.(ts|tsx|js|jsx)$/;
const PHONE_FILE = /\.(native|ios|android)\.(ts|tsx|js|jsx)$/;
const NOT_APP_CODE = /(^|\/)(__tests__|node_modules)\/|\.test\.[jt]sx?$|\.d\.ts$/;
const EXTENSIONS = {
  web: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.jsx'],
  phone: ['.native.ts', '.native.tsx', '.ios.ts', '.android.ts', '.ts', '.tsx', '.js', '.jsx'],
};
// The project's own import aliases (tsconfig.json `paths`), which are not packages.
const ALIASES = { '@platform/': 'platform/', '@app/': 'app/', '@package/': 'package/' };
const OWN = /^@(config|package|platform|app|assets)(\/|$)/;
const BUILTINS = new Set(builtinModules);

/** The package a bare module name belongs to (`@scope/name/sub` -> `@scope/name`). */
function packageOf(specifier) {
  if (specifier.startsWith('.') || specifier.startsWith('/') || OWN.test(specifier)) return null;
  if (specifier.startsWith('node:')) return null;
  const parts = specifier.split('/');
  const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  return BUILTINS.has(name) ? null : name;
}

const walk = (dir) =>
  existsSync(dir)
    ? readdirSync(dir, { recursive: true })
        .map((name) => path.join(dir, String(name)))
        .filter((file) => SOURCE.test(file) && statSync(file).isFile())
    : [];

/** The file a project module name resolves to for `side` ('web' | 'phone'), or null. */
function resolveModule(root, fromFile, specifier, side) {
  let base = null;
  if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  for (const [alias, dir] of Object.entries(ALIASES)) {
    if (specifier.startsWith(alias)) base = path.join(root, dir, specifier.slice(alias.length));
  }
  if (!base) return null;
  const candidates = [
    ...EXTENSIONS[side].map((ext) => base + ext),
    ...EXTENSIONS[side].map((ext) => path.join(base, 'index' + ext)),
  ];
  if (SOURCE.test(base)) candidates.unshift(base);
  return candidates.find((file) => existsSync(file) && statSync(file).isFile()) ?? null;
}

const isPlatformOsWeb = (node) =>
  node?.type === 'BinaryExpression' &&
  ['===', '==', '!==', '!='].includes(node.operator) &&
  [node.left, node.right].some(
    (side) =>
      side.type === 'MemberExpression' &&
      side.object.type === 'Identifier' &&
      side.object.name === 'Platform' &&
      side.property.type === 'Identifier' &&
      side.property.name === 'OS',
  ) &&
  [node.left, node.right].some((side) => side.type === 'StringLiteral' && side.value === 'web');

const identifiersIn = (node, into = new Set()) => {
  if (!node || typeof node !== 'object') return into;
  if (Array.isArray(node)) {
    node.forEach((child) => identifiersIn(child, into));
    return into;
  }
  if (node.type === 'Identifier') into.add(node.name);
  for (const [key, child] of Object.entries(node)) {
    if (key !== 'loc' && key !== 'start' && key !== 'end') identifiersIn(child, into);
  }
  return into;
};

/**
 * The runtime imports of one module: each `{ specifier, names }` (the local names it binds),
 * and the local names that a `Platform.OS === 'web'` test gives only to phones.
 */
function importsOf(file) {
  const ast = parse(readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  });
  const imports = [];
  const phoneNames = new Set();
  const visit = (node) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    if (node.type === 'ImportDeclaration' && node.importKind !== 'type') {
      const names = node.specifiers.filter((s) => s.importKind !== 'type').map((s) => s.local.name);
      // `import type`-only specifier lists bind nothing at run time.
      if (names.length || !node.specifiers.length)
        imports.push({ specifier: node.source.value, names });
    } else if (
      (node.type === 'ExportNamedDeclaration' || node.type === 'ExportAllDeclaration') &&
      node.source &&
      node.exportKind !== 'type'
    ) {
      imports.push({ specifier: node.source.value, names: [] });
    } else if (
      (node.type === 'CallExpression' &&
        node.callee.type === 'Identifier' &&
        node.callee.name === 'require') ||
      (node.type === 'CallExpression' && node.callee.type === 'Import')
    ) {
      const [arg] = node.arguments;
      if (arg?.type === 'StringLiteral') imports.push({ specifier: arg.value, names: [] });
    } else if (
      (node.type === 'ConditionalExpression' || node.type === 'IfStatement') &&
      isPlatformOsWeb(node.test)
    ) {
      const equalsWeb = node.test.operator.startsWith('=');
      const phoneBranch = equalsWeb ? node.alternate : node.consequent;
      const webBranch = equalsWeb ? node.consequent : node.alternate;
      const onWeb = identifiersIn(webBranch);
      for (const name of identifiersIn(phoneBranch)) if (!onWeb.has(name)) phoneNames.add(name);
    }
    for (const [key, child] of Object.entries(node)) {
      if (key !== 'loc' && typeof child === 'object') visit(child);
    }
  };
  visit(ast.program);
  return { imports, phoneNames };
}

/**
 * The packages that only the phone bindings under `<root>/platform` import, sorted. Modules
 * outside platform/ (app/, package/, the entry) count as importers of the platform modules
 * they reach, so that a platform module the app imports is never taken for a phone binding.
 */
function phoneOnlyPackages(root) {
  const platformDir = path.join(root, 'platform');
  const modules = walk(platformDir).filter((file) => !NOT_APP_CODE.test(path.relative(root, file)));
  const outside = ['app', 'package', 'gallery', 'config']
    .flatMap((dir) => walk(path.join(root, dir)))
    .concat([path.join(root, 'index.ts')].filter(existsSync))
    .filter((file) => !NOT_APP_CODE.test(path.relative(root, file)));

  const parsed = new Map(modules.map((file) => [file, importsOf(file)]));
  /** @type {Map<string, Set<string>>} each platform module with the modules importing it */
  const importers = new Map(modules.map((file) => [file, new Set()]));
  const phoneChosen = new Set();
  const phoneChosenPackages = new Map(modules.map((file) => [file, new Set()]));

  const link = (from, specifier) => {
    for (const side of ['web', 'phone']) {
      const target = resolveModule(root, from, specifier, side);
      if (target && importers.has(target)) importers.get(target).add(from);
    }
  };
  for (const [file, { imports, phoneNames }] of parsed) {
    for (const { specifier, names } of imports) {
      link(file, specifier);
      if (!names.length || !names.every((name) => phoneNames.has(name))) continue;
      const pkg = packageOf(specifier);
      if (pkg) phoneChosenPackages.get(file).add(pkg);
      for (const side of ['web', 'phone']) {
        const target = resolveModule(root, file, specifier, side);
        if (target) phoneChosen.add(target);
      }
    }
  }
  const appPackages = new Set();
  for (const file of outside) {
    const code = readFileSync(file, 'utf8');
    for (const [, specifier] of code.matchAll(
      /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm,
    )) {
      link(file, specifier);
      const pkg = packageOf(specifier);
      if (pkg && !PHONE_FILE.test(file)) appPackages.add(pkg);
    }
  }

  const phone = new Set(modules.filter((file) => PHONE_FILE.test(file) || phoneChosen.has(file)));
  for (let grew = true; grew;) {
    grew = false;
    for (const file of modules) {
      const by = importers.get(file);
      if (!phone.has(file) && by.size && [...by].every((from) => phone.has(from))) {
        phone.add(file);
        grew = true;
      }
    }
  }

  const phonePackages = new Set();
  const browserPackages = new Set(appPackages);
  for (const [file, { imports }] of parsed) {
    for (const { specifier } of imports) {
      const pkg = packageOf(specifier);
      if (!pkg) continue;
      if (phone.has(file) || phoneChosenPackages.get(file).has(pkg)) phonePackages.add(pkg);
      else browserPackages.add(pkg);
    }
  }
  return [...phonePackages].filter((pkg) => !browserPackages.has(pkg)).sort();
}

/** Every package whose files a JavaScript export holds, read from its source maps' `sources`. */
function packagesInSourceMaps(exportDir) {
  const packages = new Set();
  const maps = existsSync(exportDir)
    ? readdirSync(exportDir, { recursive: true })
        .map((name) => path.join(exportDir, String(name)))
        .filter((file) => file.endsWith('.map'))
    : [];
  for (const file of maps) {
    const { sources = [] } = JSON.parse(readFileSync(file, 'utf8'));
    for (const source of sources) {
      const file = String(source).replace(/\\/g, '/');
      const at = file.lastIndexOf('node_modules/');
      if (at < 0) continue;
      const pkg = packageOf(file.slice(at + 'node_modules/'.length));
      if (pkg) packages.add(pkg);
    }
  }
  return { packages, maps: maps.length };
}

module.exports = { packageOf, packagesInSourceMaps, phoneOnlyPackages };
