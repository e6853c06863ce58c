/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const cases: [string, boolean][] = [
  ['http://127.0.0.1:8081/', true],
  ['http://localhost:3000/_expo/app.js', true],
  ['http://[::1]:8081/', true],
  ['ws://127.0.0.1:8081/hot', true],
  ['data:image/png;base64,AAAA', true],
  ['blob:http://127.0.0.1:8081/5f3a', true],
  ['chrome-extension://mhjfbmdgcfjbbpaeojofohoefgiehjai/main.js', true],
  ['chrome://resources/css/text_defaults_md.css', true],
  ['https://fonts.googleapis.com/css', false],
  ['http://127.0.0.1.example.com/', false],
  ['http://localhost@example.com/', false],
  ['http://127.0.0.2/', false],
  ['file:///etc/passwd', false],
  ['not a url', false],
];

// The guard is an ES module used by the browser scripts; ask node for its answers once.
const answers: boolean[] = JSON.parse(
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { isAllowedUrl } from ${JSON.stringify(path.join(__dirname, 'loopback.mjs'))};
       console.log(JSON.stringify(${JSON.stringify(cases.map(([u]) => u))}.map(isAllowedUrl)));`,
    ],
    { encoding: 'utf8' },
  ),
);

describe('isAllowedUrl', () => {
  // Answers are paired with cases by position, since the child process maps the same list in the
  // same order. The title prints the address and the expected result; the actual answer is only
  // compared.
  it.each(cases.map(([url, allowed], i) => [url, allowed, answers[i]]))('%s → %s', (_url, allowed, answer) => {
    expect(answer).toBe(allowed);
  });
});
