// Steps of the meal journeys: opening the new-meal form, picking the fixture photo, sending.
import { fileURLToPath } from 'node:url';

export const MEAL_PHOTO = fileURLToPath(new URL('../fixtures/meal.jpg', import.meta.url));

/** Texts of the pending list and the cards (pt_BR). */
export const TEXTS = {
  waiting: 'Será publicada assim que houver conexão',
  failed: 'Não foi possível enviar. Tentaremos de novo; toque para tentar agora',
  waitingRating: 'Aguardando avaliação',
  posted: 'Refeição publicada no seu diário!',
};

/** From the diary: the camera button, the photo from the gallery (the browser's file input), a description. */
export async function fillNewMeal(page, description) {
  await page.getByTestId('newMealButton').click();
  await page.getByTestId('newMealPage').waitFor({ state: 'visible' });
  await page.getByTestId('photo.button').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('imageSource.gallery').click();
  await (await chooser).setFiles(MEAL_PHOTO);
  await page.getByTestId('photo.picture').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('description').fill(description);
}

/** Sends the form and waits until the diary is back. */
export async function sendNewMeal(page) {
  await page.getByTestId('postButton').click();
  await page.getByTestId('newMealPage').waitFor({ state: 'detached', timeout: 15000 });
}

/** The card of the newest post: its test id and text. */
export async function firstCard(page) {
  const card = page.locator('[data-testid^="diaryMealCard."]').first();
  await card.waitFor({ state: 'visible' });
  return { id: await card.getAttribute('data-testid'), text: (await card.innerText()).trim() };
}
