/*
 * Runs the navigation helper against a real root navigator with a home page, checking when each
 * page's promise settles, with what value, and which screen names are reported. Every test starts
 * from a freshly rendered stack, and pages are recognised by the text they draw.
 */
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { NavigatorHelper } from './navigator_helper';
import { rootNavigationRef } from './page_registry';
import { RootNavigator } from './root_navigator';
import { unawaited } from '@/utils/unawaited';

const onScreenView = jest.fn();

beforeEach(async () => {
  // Cleared before rendering, because the navigator reports the home page as soon as it is ready
  // and that call belongs to this test.
  onScreenView.mockClear();
  render(<RootNavigator home={<Text>Início</Text>} homeName="HomePage" onScreenView={onScreenView} />);
  // A push is rejected until the navigator is ready, so wait for the home.
  await screen.findByText('Início');
});

/**
 * Navigates inside `act` and hands back the still pending promise in an object, so a test can
 * await it later. `settled` shows whether it has resolved without waiting for it.
 */
function open<T>(navigate: () => Promise<T>): { result: Promise<T>; settled: jest.Mock } {
  const settled = jest.fn();
  let result!: Promise<T>;
  act(() => {
    result = navigate();
  });
  unawaited(result.then(settled));
  return { result, settled };
}

const page = (text: string) => <Text>{text}</Text>;

describe('NavigatorHelper', () => {
  it("resolves a pushed page's promise with what it pops with", async () => {
    const { result, settled } = open(() => NavigatorHelper.push<string>(page('Login'), { name: 'LoginPage' }));
    await screen.findByText('Login');
    // Lets pending promise callbacks run, so a promise that resolved too early would be noticed
    // below.
    await act(async () => undefined);
    expect(settled).not.toHaveBeenCalled();

    act(() => NavigatorHelper.pop('signed-in'));
    await expect(result).resolves.toBe('signed-in');
  });

  // Neither way stores a result on the page's entry, so its initial undefined is what the promise
  // gets.
  it.each([
    ['popped without a result', () => NavigatorHelper.pop()],
    ['closed by the back button', () => rootNavigationRef.goBack()],
  ])('resolves with nothing when the page is %s', async (_, leave) => {
    const { result } = open(() => NavigatorHelper.push(page('Sobre')));
    await screen.findByText('Sobre');
    act(leave);
    await expect(result).resolves.toBeUndefined();
  });

  it('resolves the replaced page with nothing and keeps the new one current', async () => {
    const first = open(() => NavigatorHelper.push(page('Primeira')));
    await screen.findByText('Primeira');
    const second = open(() => NavigatorHelper.pushAndReplace<number>(page('Segunda')));
    await screen.findByText('Segunda');
    await expect(first.result).resolves.toBeUndefined();
    expect(second.settled).not.toHaveBeenCalled();

    act(() => NavigatorHelper.pop(7));
    await expect(second.result).resolves.toBe(7);
    // The replacement took the first page's place, so a single pop reaches the home.
    await screen.findByText('Início');
  });

  // Both calls share one `act`, so no render comes between them. The first page still counts as
  // seen, because each call settles against the stack's state right after dispatching.
  it('resolves a page replaced before it was ever drawn', async () => {
    let first!: Promise<unknown>;
    act(() => {
      first = NavigatorHelper.push(page('Primeira'));
      unawaited(NavigatorHelper.pushAndReplace(page('Segunda')));
    });
    await screen.findByText('Segunda');
    await expect(first).resolves.toBeUndefined();
  });

  it('leaves the home in place when popped there', async () => {
    act(() => NavigatorHelper.pop());
    expect(screen.getByText('Início')).toBeOnTheScreen();
  });

  // The unnamed page reports nothing but still becomes the current route, which is why popping it
  // reports AccountPage a second time.
  it('reports each named page that becomes current, also on returning to it', async () => {
    open(() => NavigatorHelper.push(page('Conta'), { name: 'AccountPage' }));
    await screen.findByText('Conta');
    open(() => NavigatorHelper.push(page('Sem nome')));
    await screen.findByText('Sem nome');
    act(() => NavigatorHelper.pop());
    act(() => NavigatorHelper.pop());
    await waitFor(() =>
      expect(onScreenView.mock.calls.map(([name]) => name)).toEqual([
        'HomePage',
        'AccountPage',
        'AccountPage',
        'HomePage',
      ]),
    );
  });
});
