/** A piece of running text: plain, or a web or e-mail address with the address it opens. */
export type TextPiece =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'web' | 'email'; readonly text: string; readonly address: string };

// Web addresses with a scheme or starting with "www.", and e-mail addresses.
const LINK = /\b(?:https?:\/\/|www\.)[^\s<>"]+|[\w.+-]+@[a-z0-9-]+(?:\.[a-z0-9-]+)+/gi;
// Closing punctuation of the sentence around an address is not part of it.
const TRAILING = /[.,;:!?)\]}'"]+$/;

/** Splits `text` into plain pieces and links, in order; joined, the pieces give `text` back. */
export function detectLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index;
    const found = match[0].replace(TRAILING, '');
    if (found === '') continue;
    if (start > last) pieces.push({ kind: 'text', text: text.slice(last, start) });
    pieces.push(linkPiece(found));
    last = start + found.length;
  }
  if (last < text.length) pieces.push({ kind: 'text', text: text.slice(last) });
  return pieces;
}

function linkPiece(found: string): TextPiece {
  if (/^https?:\/\//i.test(found)) return { kind: 'web', text: found, address: found };
  if (/^www\./i.test(found)) return { kind: 'web', text: found, address: `https://${found}` };
  return { kind: 'email', text: found, address: `mailto:${found}` };
}
