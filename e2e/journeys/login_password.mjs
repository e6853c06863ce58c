// The demo back end's sign-ins (src/platform/local/demo/demo_accounts.ts, DEMO_SIGN_INS).
export const DEMO = {
  delvik: { member: '123.456.789-09', smsOnly: '111.444.777-35' },
  tarvo: { member: 'demo@tarvo.app', smsOnly: 'sms@tarvo.app' },
};
export const DEMO_PASSWORD = 'demo123';
export const DEMO_SMS_CODE = '1234';

export const name = 'the demo member signs in by password and lands on the home shell';

/** From a fresh start: through the onboarding to the login page's first step. */
export async function openLoginPage(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByTestId('onboarding').waitFor({ state: 'visible', timeout: 30000 });
  const done = page.getByTestId('onboardingDone');
  for (let step = 0; step < 10 && !(await done.isVisible()); step += 1) {
    await page.getByTestId('onboardingNext').click();
  }
  await done.click();
  await page.getByTestId('username').waitFor({ state: 'visible' });
}

/** Types the user name and confirms it; resolves once the field of `secondField` shows. */
export async function confirmUsername(page, username, secondField = 'password') {
  await page.getByTestId('username').fill(username);
  await page.getByTestId('nextButton').click();
  await page.getByTestId(secondField).waitFor({ state: 'visible' });
}

export async function run({ page, baseUrl, flavor, shot }) {
  await openLoginPage(page, baseUrl);
  await shot('first_step');
  await confirmUsername(page, DEMO[flavor].member);
  await page.getByTestId('password').fill(DEMO_PASSWORD);
  await shot('password_step');
  await page.getByTestId('signInButton').click();
  await page.getByTestId('homePage').waitFor({ state: 'visible', timeout: 30000 });
  if (await page.getByTestId('username').count()) throw new Error('the login page is still shown after the sign-in');
  await shot('home_shell');
}
