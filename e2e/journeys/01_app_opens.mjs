import { waitForFirstScreen } from '../lib/first_screen.mjs';

export const name = 'the app opens on its loading screen';

export async function run({ page, baseUrl, shot }) {
  await page.goto(baseUrl);
  const screen = await waitForFirstScreen(page);
  if (screen !== 'loadingScreen') throw new Error(`expected the loading screen, saw ${screen}`);
  await page.getByTestId('loadingScreen').getByRole('progressbar').waitFor({ state: 'visible' });
  await shot('loading_screen');
}
