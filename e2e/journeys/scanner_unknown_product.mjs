/*
 * Scans a code the back end does not know and registers the product with a photo. The way leads
 * from the not-found page through the form to the thank-you page and back to the scanner tab. The
 * form is sent once without the photo and once with it, and the scanned list must hold the code at
 * the end.
 */
import { DEMO, openLoginPage, signInWithPassword, waitForHome } from '../lib/sign_in.mjs';

export const name = 'an unknown barcode shows the crying mascot; registering its photos ends on the thank-you page';

// DEMO_BARCODES.unknown: a valid EAN-13 code the demo back end does not know.
export const fakeCamera = '7891000000137';

/**
 * Handed to the file chooser from memory, under a made-up file name.
 */
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

export async function run({ page, baseUrl, flavor, shot }) {
  await openLoginPage(page, baseUrl);
  await signInWithPassword(page, DEMO[flavor].member);
  await waitForHome(page);
  await page.getByTestId('bottomBarItem3').click();
  await page.getByTestId('scanButton').click();
  await page.getByTestId('productNotFound').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByTestId('mascotAnimation').locator('svg').first().waitFor({ state: 'visible' });
  await page.waitForTimeout(800);
  await shot('product_not_found');

  // The same test id serves two pages: here it opens the registration form, on the thank-you page
  // it returns to the scanner.
  await page.getByTestId('flareButton').click();
  await page.getByTestId('registerProduct').waitFor({ state: 'visible' });
  // Error path: without the front photo nothing is sent.
  await page.getByTestId('registerSend').click();
  await page.getByText('Foto é obrigatória').waitFor({ state: 'visible' });
  await shot('register_missing_photo');

  // Listening starts before the click, so the chooser event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('front').click();
  await (await chooser).setFiles({ name: 'frente.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  await page
    .getByText('Foto é obrigatória')
    .waitFor({ state: 'hidden' })
    .catch(() => undefined);
  // The wait above swallows its timeout, so this second send goes ahead whether or not the old
  // message has disappeared.
  await page.getByTestId('registerSend').click();
  await page.getByTestId('registerThanks').waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForTimeout(800);
  await shot('register_thanks');
  await page.getByTestId('flareButton').click();
  await page.getByTestId('scanButton').waitFor({ state: 'visible' });
  // The code was unknown when scanned, and it is listed all the same.
  await page.locator(`[data-testid="scannedProduct.${fakeCamera}"]`).waitFor({ state: 'visible' });
  await shot('scanner_after_register');
}
