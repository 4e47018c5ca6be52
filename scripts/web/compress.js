// Compresses the files of a web export once, at build time: each text file gets a
// brotli (".br") and a gzip (".gz") copy beside it, which the local gateway's static
// server hands out to browsers that accept them (fixture/webRoot.ts), instead of
// compressing every response again.
const { readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const { brotliCompressSync, constants, gzipSync } = require('node:zlib');

/** Files worth compressing: text formats (fonts in WOFF2, pictures and clips are compressed already). */
const COMPRESSIBLE = /\.(?:js|mjs|html|css|json|map|svg|txt|ttf|otf|ico|webmanifest|wasm)$/i;

/** Below this many bytes the headers outweigh what compression saves. */
const MIN_BYTES = 1024;

const brotli = (data) =>
  brotliCompressSync(data, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
const gzip = (data) => gzipSync(data, { level: 9 });

/** The compressed copies of one file's content, each only when it is smaller than the original. */
function compressedCopies(data) {
  if (data.length < MIN_BYTES) return [];
  return [
    ['.br', brotli(data)],
    ['.gz', gzip(data)],
  ].filter(([, copy]) => copy.length < data.length);
}

/** Writes the ".br" and ".gz" copies of every compressible file under `dist`; answers the files done. */
function compressWebExport(dist) {
  const done = [];
  const visit = (dir) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) visit(full);
      else if (COMPRESSIBLE.test(name)) {
        const copies = compressedCopies(readFileSync(full));
        for (const [ext, copy] of copies) writeFileSync(full + ext, copy);
        if (copies.length > 0) done.push(full);
      }
    }
  };
  visit(dist);
  return done;
}

module.exports = { compressWebExport, compressedCopies };
