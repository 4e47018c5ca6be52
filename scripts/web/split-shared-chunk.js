// The web export puts every module that two lazily loaded chunks share into one shared
// chunk, and the first lazy chunk needs it whole. Most of it serves screens that come
// later (the order road, the locator, the account), not the chunks on the way to Home.
// This step splits it in two after the export: the shared chunk keeps the modules that
// the named early chunks reach with plain requires (their own, and through each other),
// and a later shared chunk takes the rest. The page names the later one and the early
// chunks (<meta name="later-shared-chunk">, <meta name="early-chunks">); the app's chunk
// loader (app/navigation/chunkLoader.ts) fetches it with the first chunk that is not an
// early one. Run it after scripts/web/shared-chunk.js, before compressing.
//
// Each module of a chunk is one `__d(function(g,r,i,a,m,e,d){...},id,deps);` that
// registers it (its code runs on its first require), where `deps` is a list of module
// ids or a map of them with `paths`, the chunk files of the ones loaded by `import()`.
// A chunk that does not read as such modules is left as it is.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { pagesOf, withHeadTags } = require('./shared-chunk');

const JS_DIR = '_expo/static/js/web';
const MODULE_START = /^(?=__d\(function\()/m;
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\})?\})\);\s*$/;
// The source map comments a build with maps ends a chunk with.
const MAP_COMMENTS = /(?:\n\/\/# [^\n]*)+\n?$/;

/**
 * The modules of a chunk's code: their text, id and the ids they require (not those
 * they load by `import()`); null when a part of the code is not a module.
 */
function modulesOf(code) {
  const modules = [];
  for (const text of code.replace(MAP_COMMENTS, '\n').split(MODULE_START)) {
    if (!text.trim()) continue;
    const found = MODULE_END.exec(text);
    if (!found || !text.startsWith('__d(function(')) return null;
    const deps = JSON.parse(found[2]);
    const loaded = new Set(Object.keys(Array.isArray(deps) ? {} : (deps.paths ?? {})).map(Number));
    const ids = Array.isArray(deps)
      ? deps
      : Object.entries(deps)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    modules.push({
      text: text.endsWith('\n') ? text : `${text}\n`,
      id: Number(found[1]),
      requires: ids.filter((id) => !loaded.has(id)),
    });
  }
  return modules;
}

/**
 * Splits `shared` (the shared chunk's modules) into the modules that `early` (the
 * modules of the early chunks) reach by requires, directly or through each other, and
 * the rest.
 */
function splitModules(shared, early) {
  const byId = new Map([...shared, ...early].map((m) => [m.id, m]));
  const reached = new Set();
  const todo = early.map((m) => m.id);
  while (todo.length) {
    const id = todo.pop();
    if (reached.has(id)) continue;
    reached.add(id);
    todo.push(...(byId.get(id)?.requires ?? []));
  }
  return {
    now: shared.filter((m) => reached.has(m.id)),
    later: shared.filter((m) => !reached.has(m.id)),
  };
}

const hashed = (prefix, code) => `${prefix}-${createHash('md5').update(code).digest('hex')}.js`;

/**
 * Splits the shared chunk of the export in `dist` for the early chunks named by their
 * modules' base names (`rootTree` for `rootTree-<hash>.js`); answers the new files'
 * names, or null when nothing was split (no shared chunk, nothing for later, or code
 * that does not read as modules).
 */
function splitSharedChunkIn(dist, earlyNames) {
  const dir = path.join(dist, JS_DIR);
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const sharedFile = files.find((f) => /^__common-[0-9a-f]+\.js$/.test(f));
  if (!sharedFile) return null;
  const earlyFiles = earlyNames.map((name) => {
    const matches = files.filter((f) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(f));
    if (matches.length !== 1) {
      throw new Error(`early chunk ${name}: ${matches.length} files in ${dir}, expected one`);
    }
    return matches[0];
  });
  const read = (file) => modulesOf(readFileSync(path.join(dir, file), 'utf8'));
  const shared = read(sharedFile);
  const early = earlyFiles.map(read);
  if (!shared || early.some((modules) => !modules)) return null;
  const { now, later } = splitModules(shared, early.flat());
  if (later.length === 0) return null;

  const nowCode = now.map((m) => m.text).join('');
  const laterCode = later.map((m) => m.text).join('');
  const nowFile = hashed('__common', nowCode);
  const laterFile = hashed('__common-later', laterCode);
  // The old file and its source map (which no longer fits) go.
  for (const old of [sharedFile, `${sharedFile}.map`]) rmSync(path.join(dir, old), { force: true });
  writeFileSync(path.join(dir, nowFile), nowCode);
  writeFileSync(path.join(dir, laterFile), laterCode);

  const url = (file) => `/${JS_DIR}/${file}`;
  for (const page of pagesOf(dist)) {
    const html = readFileSync(page, 'utf8');
    if (!html.includes(url(sharedFile))) continue;
    const metas =
      `<meta name="later-shared-chunk" content="${url(laterFile)}" />\n` +
      `    <meta name="early-chunks" content="${earlyFiles.map(url).join(' ')}" />`;
    writeFileSync(page, withHeadTags(html.split(url(sharedFile)).join(url(nowFile)), metas));
  }
  return { shared: nowFile, later: laterFile, early: earlyFiles };
}

module.exports = { modulesOf, splitModules, splitSharedChunkIn };
