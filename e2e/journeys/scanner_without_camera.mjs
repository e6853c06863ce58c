/*
 * Opens the barcode scanner from the bottom bar, presses the permission button and reads the
 * reason shown for the missing camera. It then cancels and checks that the scan button is back.
 */
import { DEMO, openLoginPage, signInWithPassword, waitForHome } from '../lib/sign_in.mjs';

export const name = 'the scanner without a camera says why once "Permitir" is refused';

const REASON = {
  delvik: 'Não encontramos uma câmera neste aparelho.',
  tarvo: 'Não encontramos uma câmera neste aparelho.',
};

// The journeys' browser has no camera and no fake one: asking for it is refused.
export async function run({ page, baseUrl, flavor, shot }) {
  await openLoginPage(page, baseUrl);
  await signInWithPassword(page, DEMO[flavor].member);
  await waitForHome(page);
  await page.getByTestId('bottomBarItem3').click();
  await page.getByTestId('scanButton').click();
  await page.getByTestId('barcodeScanPage').waitFor({ state: 'visible' });
  await page.getByTestId('cameraPermission').click();
  const reason = page.getByTestId('cameraUnavailable');
  await reason.waitFor({ state: 'visible' });
  const text = await reason.innerText();
  // Only the beginning is compared, so the page may add further text after the reason.
  if (!text.startsWith(REASON[flavor])) throw new Error(`the scanner says "${text}"`);
  // count() does not wait, so this absence means something only because the reason is already
  // visible.
  if (await page.getByTestId('cameraSettings').count()) throw new Error('a browser is offered device settings');
  await shot('no_camera');

  await page.getByTestId('scanCancel').click();
  await page.getByTestId('scanButton').waitFor({ state: 'visible' });
}
