// The web export puts every module that two or more lazily loaded chunks share into
// one shared chunk and loads it with the entry, before the first frame, although the
// first frame runs none of it. This step takes its <script> tag out of each page and
// names the chunk in a <meta name="shared-chunk"> tag instead; the app's chunk loader
// (app/navigation/chunkLoader.ts) fetches it before the first lazy chunk.
const { readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"( defer)?><\/script>/;

/** `html` with `meta` (one or more tags) at the end of its head, or first without a head. */
function withHeadTags(html, meta) {
  return html.includes('</head>')
    ? html.replace('</head>', `  ${meta}\n  </head>`)
    : `${meta}${html}`;
}

/** The page without the shared chunk's script tag, naming it in a meta tag; unchanged without one. */
function deferSharedChunk(html) {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return html;
  const meta = `<meta name="shared-chunk" content="${found[1]}" />`;
  return withHeadTags(html.replace(found[0], ''), meta);
}

/** The HTML pages of a web export (the bundler's own folders left out). */
function pagesOf(dist) {
  const pages = [];
  const visit = (dir) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) {
        if (name !== '_expo' && name !== 'assets') visit(full);
      } else if (name.endsWith('.html')) pages.push(full);
    }
  };
  visit(dist);
  return pages;
}

/** Applies `deferSharedChunk` to every HTML page of a web export; answers the pages changed. */
function deferSharedChunkIn(dist) {
  const changed = [];
  for (const page of pagesOf(dist)) {
    const html = readFileSync(page, 'utf8');
    const next = deferSharedChunk(html);
    if (next !== html) {
      writeFileSync(page, next);
      changed.push(page);
    }
  }
  return changed;
}

module.exports = { deferSharedChunk, deferSharedChunkIn, pagesOf, withHeadTags };
