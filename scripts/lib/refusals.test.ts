/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Kept as text because a RegExp does not survive JSON on its way to the child process, which
 * builds the expression there. The escaped question mark demands a literal one after the path.
 */
const EMBED = '^https://www\\.youtube-nocookie\\.com/embed/abc\\?';

/**
 * Each case holds a title, the refused addresses, the declared patterns and the addresses that
 * should remain. The look-alike remains because the pattern wants a slash straight after ".com".
 */
const cases: [string, string[], string[], string[] | string][] = [
  ['nothing refused', [], [], []],
  ['an undeclared refusal fails', ['https://fonts.example/a.css'], [], ['https://fonts.example/a.css']],
  [
    'only the declared address passes',
    ['https://www.youtube-nocookie.com/embed/abc?enablejsapi=1', 'https://www.youtube-nocookie.com/embed/xyz?x=1'],
    [EMBED],
    ['https://www.youtube-nocookie.com/embed/xyz?x=1'],
  ],
  [
    'a look-alike host is not the declared one',
    ['https://www.youtube-nocookie.com.evil.example/embed/abc?'],
    [EMBED],
    ['https://www.youtube-nocookie.com.evil.example/embed/abc?'],
  ],
];

// The check is an ES module of the journey runner; ask node for its answers once.
const answers: string[][] = JSON.parse(
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { unexpectedRefusals } from ${JSON.stringify(path.join(__dirname, 'refusals.mjs'))};
       const cases = ${JSON.stringify(cases.map(([, blocked, patterns]) => [blocked, patterns]))};
       console.log(JSON.stringify(cases.map(([b, p]) => unexpectedRefusals(b, p.map((s) => new RegExp(s))))));`,
    ],
    { encoding: 'utf8' },
  ),
);

describe('unexpectedRefusals', () => {
  it.each(cases.map(([what, , , expected], i) => [what, expected, answers[i]]))('%s', (_what, expected, answer) => {
    // Compares contents, as both sides are separate arrays, and the order counts too: the filter
    // keeps the order of the refusals.
    expect(answer).toEqual(expected);
  });
});
