/**
 * @jest-environment node
 */
import { deferSharedChunk } from '../web/shared-chunk';

const page = (scripts: string) => `<!DOCTYPE html>
<html lang="en">
  <head>
    <title>Tolvane</title>
  </head>
  <body>
    <div id="root"></div>
  ${scripts}
</body>
</html>
`;

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1a2b.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-f98b.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-fe2d.js" defer></script>';

describe('deferSharedChunk', () => {
  it('takes the shared chunk out of the scripts, keeps their order, and names it in the head', () => {
    // The shared script sits between the other two, so finding RUNTIME and ENTRY side by side
    // shows both that it is gone and that their order held.
    const out = deferSharedChunk(page(RUNTIME + SHARED + ENTRY));
    // The file name still appears in the head's meta tag, so only the name followed by the
    // script's defer attribute is ruled out.
    expect(out).not.toContain('__common-f98b.js" defer');
    expect(out).toContain(RUNTIME + ENTRY);
    expect(out).toMatch(
      /<meta name="shared-chunk" content="\/_expo\/static\/js\/web\/__common-f98b\.js" \/>\s*<\/head>/,
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    const html = page(ENTRY);
    expect(deferSharedChunk(html)).toBe(html);
  });
});
