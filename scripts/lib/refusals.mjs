// Every request off the machine is refused; a journey fails on each refusal it did not declare.

/**
 * The refused URLs that none of the journey's `expectedRefusals` (regular expressions) matches.
 * A journey declares only what it drives the app to ask for on purpose (the video service's embed).
 */
export function unexpectedRefusals(blocked, expected = []) {
  if (!Array.isArray(expected) || !expected.every((pattern) => pattern instanceof RegExp)) {
    throw new Error('`expectedRefusals` must be a list of regular expressions');
  }
  return blocked.filter((url) => !expected.some((pattern) => pattern.test(url)));
}
