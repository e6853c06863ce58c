/*
 * Drives the workout page end to end in a browser, with a branch for each flavour. Under `tarvo`
 * it only checks that the drawer has no workout entry, then returns. Otherwise it signs in a
 * member without a workout, signs out, and signs in one who has Treino A. That member's ticks must
 * survive leaving the page, and finishing must lead to Treino B unticked. The steps share one
 * page, so each starts on the screen the step before left open.
 */
import {
  DEMO,
  expectSnackBar,
  goBack,
  openDrawerEntry,
  openLoginPage,
  signInWithPassword,
  signInWithSmsCode,
  waitForHome,
} from '../lib/sign_in.mjs';

export const name = 'the member ticks exercises of the current workout, keeps them, and finishes it for the next one';

const NOT_FOUND = 'Infelizmente nao encontramos o seu treino, va até a sua unidade e solicite-o!';
const FINISHED = 'Treino finalizado com sucesso! Parabéns 👏';

/**
 * `aria-checked` is read as text, so anything but the exact string 'true', a missing attribute
 * included, counts as not ticked.
 */
const isTicked = async (page, index) =>
  (await page.getByTestId(`exercise.${index}.check`).getAttribute('aria-checked')) === 'true';

async function expectTitle(page, title) {
  const header = page.getByTestId('workoutTitle');
  await header.getByText(title).waitFor({ state: 'visible' });
}

export async function run({ page, baseUrl, flavor, shot }) {
  await openLoginPage(page, baseUrl);
  if (flavor === 'tarvo') {
    // Only the partner gym prepares workouts.
    await signInWithPassword(page, DEMO.tarvo.member);
    await waitForHome(page);
    await page.getByTestId('openDrawerButton').click();
    await page.getByTestId('about').waitFor({ state: 'visible' });
    // `count()` does not wait, so the visible 'about' entry comes first: it shows the drawer has
    // rendered before an absence is trusted.
    if (await page.getByTestId('workout').count()) throw new Error('the Tarvo drawer offers a workout');
    await page.waitForTimeout(300);
    await shot('drawer_without_workout');
    return;
  }

  // A member the gym has prepared no workout for.
  await signInWithSmsCode(page, DEMO.delvik.smsOnly);
  await waitForHome(page);
  await openDrawerEntry(page, 'workout');
  await page.getByTestId('workoutPage').waitFor({ state: 'visible' });
  await expectSnackBar(page, NOT_FOUND);
  if (await page.getByTestId('finishWorkout').count()) throw new Error('a member without a workout sees one');
  await shot('no_workout');
  await goBack(page);
  // Signing out leads back to the user name field, which the next sign-in fills first.
  await openDrawerEntry(page, 'signOutButton');
  await page.getByTestId('username').waitFor({ state: 'visible', timeout: 30000 });

  await signInWithPassword(page, DEMO.delvik.member);
  await waitForHome(page);
  await openDrawerEntry(page, 'workout');
  await expectTitle(page, 'Treino A');
  // One tick comes from tapping the row, the other from the check itself; exercise 1 stays
  // untouched, hence true, false, true after reopening.
  await page.getByTestId('exercise.0').click();
  await page.getByTestId('exercise.2.check').click();
  await page.waitForTimeout(200);
  await shot('ticked');

  // The ticks are kept on the device when the page is left.
  await goBack(page);
  await openDrawerEntry(page, 'workout');
  await expectTitle(page, 'Treino A');
  await page.waitForTimeout(300);
  const ticks = [await isTicked(page, 0), await isTicked(page, 1), await isTicked(page, 2)];
  if (JSON.stringify(ticks) !== '[true,false,true]') throw new Error(`ticks after reopening: ${ticks}`);

  await page.getByTestId('finishWorkout').click();
  await expectSnackBar(page, FINISHED);
  await expectTitle(page, 'Treino B');
  // Read only after the title says Treino B; earlier, the ticks could still be those of Treino A.
  if (await isTicked(page, 0)) throw new Error('the next workout starts with a tick');
  await shot('next_workout');
}
