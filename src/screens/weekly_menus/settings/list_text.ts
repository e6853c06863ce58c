// Sizes as the shortened form counts them: a name takes its length plus a comma and a space.
const LIMIT = 80;
const HEAD = 3;
const TAIL = 2;
const OVERHEAD = 2;
const ELLIPSIS = '...';
const ELLIPSIS_SIZE = 5;

/** Brackets and parentheses go, also those inside the names. */
function withoutBrackets(text: string): string {
  return text.replace(/[()[\]]/g, '');
}

/** Every name, joined by ", ". */
export function fullListText(names: readonly string[]): string {
  return withoutBrackets(`[${names.join(', ')}]`);
}

/**
 * The names joined by ", ", shortened when long: the first names up to about 80 characters, an
 * ellipsis for the ones skipped, and always the last two.
 */
export function shortListText(names: readonly string[]): string {
  const size = (name: string) => name.length + OVERHEAD;
  const run: string[] = [];
  let length = 0;
  let next = 0;
  while (run.length < HEAD || length < LIMIT) {
    if (next >= names.length) return withoutBrackets(`(${names.join(', ')})`);
    run.push(names[next]);
    length += size(names[next]);
    next += 1;
  }

  const left = names.length - next;
  let tail: string[];
  let ellipsis = false;
  if (left === 0) {
    if (names.length <= HEAD + TAIL) return withoutBrackets(`(${names.join(', ')})`);
    tail = run.splice(run.length - TAIL, TAIL);
  } else if (left === 1) {
    if (names.length <= HEAD + 1) return withoutBrackets(`(${names.join(', ')})`);
    const last = names[names.length - 1];
    tail = [...run.splice(run.length - 1, 1), last];
    length += size(last);
  } else {
    tail = names.slice(names.length - TAIL);
    length += tail.reduce((sum, name) => sum + size(name), 0);
    if (left > TAIL) {
      ellipsis = true;
      length += ELLIPSIS_SIZE;
    }
  }

  while (length > LIMIT && run.length > HEAD) {
    length -= size(run.pop() ?? '');
    if (!ellipsis) {
      ellipsis = true;
      length += ELLIPSIS_SIZE;
    }
  }
  return withoutBrackets(`(${[...run, ...(ellipsis ? [ELLIPSIS] : []), ...tail].join(', ')})`);
}
