import { waitForFirstScreen } from '../lib/first_screen.mjs';

export const name = "the app's SQLite opens a database file in the browser and keeps what is written";

// Runs in the page: the app's own SQLite factory (its driver is fetched with the first open, and runs in
// the exported web worker), as the local database opens its file on first use.
async function useDatabase() {
  const { sql } = globalThis.demoControls.platform;
  const db = await sql.open('journey.db');
  await db.exec('CREATE TABLE IF NOT EXISTS journey (id INTEGER PRIMARY KEY AUTOINCREMENT, note TEXT NOT NULL)');
  const { lastInsertRowId } = await db.run('INSERT INTO journey (note) VALUES (?)', ['written']);
  const rows = await db.query('SELECT note FROM journey WHERE id = ?', [lastInsertRowId]);
  let refused = null;
  try {
    await db.exec('SELEC 1');
  } catch (error) {
    refused = String(error);
  }
  return { rows, refused };
}

export async function run({ page, baseUrl, shot }) {
  // The worker file is fetched by the worker itself (the page starts it from a blob under isolation).
  const fetched = [];
  page.context().on('request', (request) => fetched.push(request.url()));
  await page.goto(baseUrl);
  await waitForFirstScreen(page);
  const { rows, refused } = await page.evaluate(useDatabase);
  if (JSON.stringify(rows) !== JSON.stringify([{ note: 'written' }])) {
    throw new Error(`read back ${JSON.stringify(rows)}`);
  }
  // The answers come from SQLite itself, not from an empty stand-in.
  if (!/syntax error/i.test(refused ?? '')) throw new Error(`a malformed statement was not refused (${refused})`);
  if (!fetched.some((url) => /\/worker-[0-9a-f]+\.js$/.test(url))) throw new Error('the SQLite worker was not fetched');
  await shot('first_screen');
}
