/*
 * Opens the scanner tab, checks its list and total, and scans a code through the fake camera. The
 * exported fakeCamera value is both the code to be read and the one the product page must show, so
 * the two cannot drift apart.
 */
import { DEMO, openLoginPage, signInWithPassword, waitForHome } from '../lib/sign_in.mjs';

export const name = 'the scanner lists scanned products, reads a rated product through the camera and opens its page';

// The demo's rated product (src/platform/local/demo/demo_products.ts, DEMO_BARCODES.rated).
export const fakeCamera = '7891000000014';

export async function run({ page, baseUrl, flavor, shot }) {
  await openLoginPage(page, baseUrl);
  await signInWithPassword(page, DEMO[flavor].member);
  await waitForHome(page);
  await page.getByTestId('bottomBarItem3').click();
  await page.getByTestId('scanButton').waitFor({ state: 'visible' });
  await page.getByTestId('scannedTotal').waitFor({ state: 'visible' });
  const total = (await page.getByTestId('scannedTotal').innerText()).trim();
  // Written as a negated comparison so that text that is no number fails as well: it becomes NaN,
  // and NaN > 0 is false.
  if (!(Number(total) > 0)) throw new Error(`the scanned total reads "${total}"`);
  await page.locator('[data-testid^="scannedProduct."]').first().waitFor({ state: 'visible' });
  await shot('scanner_tab');

  await page.getByTestId('scanButton').click();
  await page.getByTestId('barcodeScanPage').waitFor({ state: 'visible' });
  // The decoder reads the fake camera's picture and the page closes on the first code.
  await page.getByTestId('productPage').waitFor({ state: 'visible', timeout: 30000 });
  // The grade strip shows that the product has loaded; the comment count below does not wait by
  // itself.
  await page.getByTestId('gradeStrip').waitFor({ state: 'visible' });
  const barcode = (await page.getByTestId('productBarcode').innerText()).trim();
  if (barcode !== fakeCamera) throw new Error(`the product page shows ${barcode}, not ${fakeCamera}`);
  if ((await page.getByTestId('reviewerComment').count()) === 0) throw new Error('no nutritionist comment shown');
  await page.waitForTimeout(300);
  await shot('product_page');

  // Going back from the product lands on the scanner tab, not on the camera page, which closed
  // itself after the code.
  await page.getByTestId('backButton').click();
  await page.getByTestId('scanButton').waitFor({ state: 'visible' });
}
