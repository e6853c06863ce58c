/*
 * Pushes messages into the running app and follows the dialog each one opens. A product message
 * leads to the product page, a meal message with an unknown id leads nowhere, and a bioimpedance
 * message leads to the evolution tab. Each dialog must be gone before the next message is
 * delivered, because all of them use the same buttons.
 */
import { DEMO, openLoginPage, signInWithPassword, waitForHome } from '../lib/sign_in.mjs';

export const name =
  'a push message in the foreground offers to open its product, or the evolution tab; a missing item opens nothing';

/** Delivers a message through the embedded back end's messaging stand-in (a demo control, no screen). */
function deliver(page, data, title = 'Seu produto foi avaliado!') {
  return page.evaluate(
    ([messageData, messageTitle]) =>
      globalThis.demoControls.platform.messaging.push({
        notification: { title: messageTitle, body: 'Toque para ver a avaliação.' },
        data: messageData,
      }),
    [data, title],
  );
}

export async function run({ page, baseUrl, flavor, shot }) {
  await openLoginPage(page, baseUrl);
  await signInWithPassword(page, DEMO[flavor].member);
  await waitForHome(page);

  await deliver(page, { type: 'product', itemId: 'product-7891000000014' });
  const confirm = page.getByTestId('dialogConfirmButton');
  await confirm.waitFor({ state: 'visible' });
  if ((await confirm.innerText()).trim() !== 'Sim!') throw new Error('the confirm button does not read "Sim!"');
  await shot('push_dialog');
  await confirm.click();
  await page.getByTestId('productPage').waitFor({ state: 'visible' });
  await shot('push_product_page');
  await page.getByTestId('backButton').click();
  await waitForHome(page);

  // Error path: an item that names no document keeps the dialog open; "Agora não..." closes it.
  await deliver(page, { type: 'meal', itemId: 'no-such-post' }, 'Sua refeição foi avaliada!');
  await page.getByTestId('dialogConfirmButton').click();
  // Half a second gives the dialog time to close wrongly; isVisible below looks only once.
  await page.waitForTimeout(500);
  if (!(await page.getByText('Sua refeição foi avaliada!').isVisible())) throw new Error('the dialog closed');
  await shot('push_missing_item');
  await page.getByTestId('dialogCancelButton').click();
  // Waiting for the old title to go keeps the next click from landing on this dialog's confirm
  // button.
  await page.getByText('Sua refeição foi avaliada!').waitFor({ state: 'hidden' });

  // This message carries no item id: its type alone chooses the tab.
  await deliver(page, { type: 'bioimpedance' }, 'Novo teste de bioimpedância');
  await page.getByTestId('dialogConfirmButton').click();
  await page.getByTestId('title').getByText('Evolução').waitFor({ state: 'visible' });
  await shot('push_evolution_tab');
}
