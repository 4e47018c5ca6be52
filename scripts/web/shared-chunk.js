// The web export puts every module that two or more lazily loaded chunks share into
// one shared chunk and loads it with the entry, before the first frame, although the
// first frame runs none of it. This step takes its <script> tag out of each page and
// names the chunk in a <meta name="shared-chunk"> tag instead; the app's chunk loader
// (app/navigation/chunkLoader.ts) fetches it before the first lazy chunk.
const { readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"( defer)?><\/script>/;

/** The page without the shared chunk's script tag, naming it in a meta tag; unchanged without one. */
function deferSharedChunk(html) {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return html;
  const src = found[1];
  const meta = `<meta name="shared-chunk" content="${src}" />`;
  const withoutScript = html.replace(found[0], '');
  return withoutScript.includes('</head>')
    ? withoutScript.replace('</head>', `  ${meta}\n  </head>`)
    : `${meta}${withoutScript}`;
}

/** Applies `deferSharedChunk` to every HTML page of a web export; answers the pages changed. */
function deferSharedChunkIn(dist) {
  const changed = [];
  const visit = (dir) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) {
        if (name !== '_expo' && name !== 'assets') visit(full);
      } else if (name.endsWith('.html')) {
        const html = readFileSync(full, 'utf8');
        const next = deferSharedChunk(html);
        if (next !== html) {
          writeFileSync(full, next);
          changed.push(full);
        }
      }
    }
  };
  visit(dist);
  return changed;
}

module.exports = { deferSharedChunk, deferSharedChunkIn };
