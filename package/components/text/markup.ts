export interface MarkupPiece {
  text: string;
  marked: boolean;
}

// A marked piece runs from a "#" to the next "#" on the same line, as short as possible.
const MARKED = /#[^#\r\n]*#/g;

/**
 * Cuts a text into plain and marked pieces. Marked pieces come without their "#"; a "#" without a
 * partner on its line stays in the plain text. Absent, empty, 0 and false give no pieces at all.
 */
export function parseMarkup(text: string | number | null | undefined | false): MarkupPiece[] {
  if (!text) return [];
  const source = String(text);
  const pieces: MarkupPiece[] = [];
  let last = 0;
  for (const match of source.matchAll(MARKED)) {
    const start = match.index ?? 0;
    if (start > last) pieces.push({ text: source.slice(last, start), marked: false });
    pieces.push({ text: match[0].slice(1, -1), marked: true });
    last = start + match[0].length;
  }
  if (last < source.length) pieces.push({ text: source.slice(last), marked: false });
  return pieces;
}
