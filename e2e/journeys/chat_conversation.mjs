/*
 * Signs in as the demo member, opens the chat from the bottom bar, checks the greeting and sends
 * one message. It then closes and reopens the chat, where both messages must still be there.
 */
import { DEMO, openLoginPage, signInWithPassword, waitForHome } from '../lib/sign_in.mjs';

export const name =
  "the chat entry opens the demo's conversation: the support team's greeting and what the member writes";

export async function run({ page, baseUrl, flavor, shot }) {
  await openLoginPage(page, baseUrl);
  await signInWithPassword(page, DEMO[flavor].member);
  await waitForHome(page);
  await page.getByTestId('bottomBarItem4').click();
  const chat = page.getByTestId('chatConversationPage');
  await chat.waitFor({ state: 'visible' });
  const greeting = (await chat.getByTestId('chatTeamMessage').innerText()).trim();
  // `\s+` spans the gap between the sender's name and the text. `\S+` takes a name without spaces,
  // so "Olá, Ana Maria!" would fail.
  if (!/^Equipe de suporte\s+Olá, \S+! Aqui é a equipe de suporte\. Como podemos ajudar\?/.test(greeting)) {
    throw new Error(`the chat opens with "${greeting}"`);
  }
  await chat.getByLabel('Mensagem').fill('Posso trocar o lanche da tarde por uma fruta?');
  await chat.getByRole('button', { name: 'Enviar' }).click();
  await chat.getByTestId('chatMemberMessage').getByText('Posso trocar o lanche da tarde por uma fruta?').waitFor();
  await shot('conversation');

  // The conversation is kept: closing and opening the chat again shows it as it was.
  await chat.getByTestId('backButton').click();
  // Without this wait, the check after reopening could match the page that is still closing.
  await chat.waitFor({ state: 'detached' });
  await page.getByTestId('bottomBarItem4').click();
  await page.getByTestId('chatConversationPage').getByTestId('chatMemberMessage').waitFor({ state: 'visible' });
  if ((await page.getByTestId('chatTeamMessage').count()) !== 1) throw new Error('the team greets twice');
}
