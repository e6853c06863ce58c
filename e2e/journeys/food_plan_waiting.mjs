import { DEMO, openLoginPage, signInWithPassword, waitForHome } from '../lib/sign_in.mjs';

export const name = 'a member whose food plan has no meals yet sees the waiting card';

// The gym's member whose nutritionist has not written the plan's meals yet (demo_waiting_plan.ts).
const WAITING_MEMBER = '753.159.864-70';

export async function run({ page, baseUrl, flavor, shot }) {
  await openLoginPage(page, baseUrl);
  if (flavor === 'tarvo') {
    // Only the gym writes food plans: the same user name has no account in the service's own build.
    await signInWithPassword(page, DEMO.tarvo.member);
    await waitForHome(page);
    await page.getByTestId('bottomBarItem1').click();
    await page.getByTestId('title').getByText('Cardápio').waitFor({ state: 'visible' });
    if (await page.getByTestId('waitPlan').count()) throw new Error('Tarvo shows the waiting card');
    return;
  }
  await signInWithPassword(page, WAITING_MEMBER);
  await waitForHome(page);
  await page.getByTestId('bottomBarItem1').click();
  await page.getByTestId('waitPlan').waitFor({ state: 'visible' });
  await page.getByText('Seu plano está a caminho').waitFor({ state: 'visible' });
  if (await page.getByTestId('foodPlanTabbar').count()) throw new Error('the waiting card shows tabs');
  await shot('waiting_card');
}
