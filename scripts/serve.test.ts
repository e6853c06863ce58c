/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

// The server is an ES module script; it is run as the browser journeys run it.
let server: ChildProcess;
/**
 * Address read from the server's output, ending in a slash. The port is known only once the server
 * runs.
 */
let base: string;
/**
 * Parent of the served `dist` folder, so a file placed directly here lies outside the root.
 */
let tmp: string;

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
  const root = path.join(tmp, 'dist');
  fs.mkdirSync(path.join(root, '_expo'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(root, '_expo', 'app.js'), 'console.log(1)');
  fs.writeFileSync(path.join(tmp, 'secret.txt'), 'outside the root');
  // Port 0 lets the system pick a free one. Output is piped so that the address can be read from
  // it, while errors go to the test's own console.
  server = spawn(process.execPath, [path.join(__dirname, 'serve.mjs'), root, '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Waits for the output that holds the address, skipping other output. An early exit rejects at
  // once and saves waiting for the hook's timeout.
  base = await new Promise<string>((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
    server.stdout?.on('data', (chunk: Buffer) => {
      const url = /http:\/\/127\.0\.0\.1:\d+\//.exec(chunk.toString())?.[0];
      if (url) resolve(url);
    });
  });
});

afterAll(() => {
  // `server` is unset if the set-up failed before the spawn.
  server?.kill();
  fs.rmSync(tmp, { recursive: true, force: true });
});

// Plain http: the test setup replaces fetch, and fetch would normalise the odd paths tried below.
const get = (pathname: string) =>
  new Promise<{ status: number; body: string; headers: http.IncomingHttpHeaders }>((resolve, reject) => {
    // Drops the base's last slash because `pathname` brings its own. An encoded slash (%2f) stays
    // encoded in the URL, so the server gets it as written.
    http
      .get(base.replace(/\/$/, '') + pathname, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        // Error statuses resolve too, so tests can check a 404; a failed connection rejects.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body, headers: res.headers }));
      })
      .on('error', reject);
  });

describe('serve', () => {
  // '/diary/42' matches no file and gets the page, leaving the route to the app.
  it.each([
    ['/', 200, '<html>app</html>'],
    ['/_expo/app.js', 200, 'console.log(1)'],
    ['/diary/42', 200, '<html>app</html>'],
  ])('answers %s with %i', async (pathname, status, body) => {
    const res = await get(pathname);
    expect([res.status, res.body]).toEqual([status, body]);
  });

  // Together the two headers make the page cross-origin isolated, which browsers require for
  // SharedArrayBuffer.
  it('sends the isolation headers that SQLite on the web needs', async () => {
    const { headers } = await get('/');
    expect(headers['cross-origin-opener-policy']).toBe('same-origin');
    expect(headers['cross-origin-embedder-policy']).toBe('credentialless');
  });

  it('answers a missing asset with 404 instead of the page, so a broken bundle path shows', async () => {
    expect((await get('/_expo/gone.js')).status).toBe(404);
  });

  // Decoded, the first path climbs from `dist` to the planted file; the second leaves `_expo` and
  // then `dist` to reach the same one.
  it.each(['/..%2fsecret.txt', '/_expo/..%2f..%2fsecret.txt'])(
    'never serves a file outside the root: %s',
    async (p) => {
      const res = await get(p);
      expect(res.body).not.toContain('outside the root');
      expect(res.status).toBeGreaterThanOrEqual(400);
    },
  );

  // The last escape has one hex digit, so it cannot be decoded. The second request shows that the
  // process is still running.
  it('survives a malformed escape', async () => {
    expect((await get('/%E0%A4%A')).status).toBe(400);
    expect((await get('/')).status).toBe(200);
  });
});
