/*
 * Drives the message bar through its public call, with the real store and host and fake timers.
 * The first group mounts and unmounts page scopes to check which page a message belongs to and
 * leaves with; the second has no pages and checks timing, colours and queueing. A message appears
 * only once the clock has moved past the current frame, so tests advance 16 ms before looking for
 * it.
 */
import { PaperProvider } from 'react-native-paper';
import { act, render, screen } from '@testing-library/react-native';

import { MessageBarKey, MessageBarScope } from './message_bar_scope';
import { SnackBarHelper, snackBarStore } from './snack_bar_helper';
import { SnackBarHost } from './snack_bar_host';

type Pages = readonly { name: string; key?: MessageBarKey }[];

/** The root host with the pages given, each in its own message-bar host, later ones in front. */
function App({ pages }: { readonly pages: Pages }): React.JSX.Element {
  // Scopes are keyed by page name: a name missing from the next list unmounts its scope, while one
  // that stays keeps its place among the mounted hosts.
  return (
    <PaperProvider>
      {pages.map(({ name, key }) => (
        <MessageBarScope key={name} messageBarKey={key}>
          <></>
        </MessageBarScope>
      ))}
      <SnackBarHost />
    </PaperProvider>
  );
}

let view: ReturnType<typeof render>;
const showPages = (pages: Pages) => view.rerender(<App pages={pages} />);

beforeEach(() => {
  // Faked before the first render, so every timer the host starts is under the test's control.
  jest.useFakeTimers();
  view = render(<App pages={[]} />);
});

afterEach(() => {
  // The store is shared by the whole module, so a message left over would show up first in the
  // next test.
  snackBarStore.snapshot().forEach((message) => snackBarStore.remove(message));
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SnackBarHelper.notify, as a message of a page', () => {
  it('goes away with the page in front that showed it, for 8 seconds or not', () => {
    showPages([{ name: 'login' }]);
    // Eight seconds is far beyond the 16 ms that pass, so only the page's departure can explain
    // the message vanishing.
    act(() => SnackBarHelper.notify(SnackBarHelper.successColor, 'Código enviado', { duration: 8000 }));
    advance(16);
    expect(screen.getByText('Código enviado')).toBeOnTheScreen();

    showPages([{ name: 'home' }]);
    expect(screen.queryByText('Código enviado')).toBeNull();
  });

  // The owner is fixed when `notify` is called, but the message joins the store only after the
  // frame, and by then its page is no longer mounted.
  it('is never shown when its page goes away before the frame', () => {
    showPages([{ name: 'login' }]);
    act(() => SnackBarHelper.notify(SnackBarHelper.errorColor, 'Falhou'));
    showPages([{ name: 'home' }]);
    advance(16);
    expect(screen.queryByTestId('snackBar')).toBeNull();
  });

  it('stays on the page behind whose key it was sent to, when the page in front closes', () => {
    const tab = new MessageBarKey();
    showPages([{ name: 'tab', key: tab }, { name: 'form' }]);
    // Without the key the message would belong to the form, which is in front, and be dropped when
    // it closes.
    act(() => SnackBarHelper.notify(SnackBarHelper.successColor, 'Teste salvo', { scaffoldKey: tab }));
    showPages([{ name: 'tab', key: tab }]);
    advance(16);
    expect(screen.getByText('Teste salvo')).toBeOnTheScreen();
  });
});

// No page is mounted here, so these messages have no owner and are shown without a check for one.
describe('SnackBarHelper.notify', () => {
  it('shows the message after the current frame, white on the given colour', () => {
    act(() => SnackBarHelper.notify(SnackBarHelper.errorColor, 'Falha ao enviar'));
    expect(screen.queryByTestId('snackBar')).toBeNull();

    advance(16);
    expect(screen.getByText('Falha ao enviar')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByTestId('snackBar')).toHaveStyle({ backgroundColor: '#B00020' });
  });

  it('writes in black on the success green, where white would not read', () => {
    act(() => SnackBarHelper.notify(SnackBarHelper.successColor, 'Salvo'));
    advance(16);
    expect(screen.getByText('Salvo')).toHaveStyle({ color: '#000000' });
    expect(screen.getByTestId('snackBar')).toHaveStyle({ backgroundColor: '#4CAF50' });
  });

  it('removes a message without duration after 4 seconds', () => {
    act(() => SnackBarHelper.notify(SnackBarHelper.successColor, 'Salvo'));
    advance(16);
    // The clock starts when the bar shows the message, not at the call: 3990 ms later it is still
    // there, and 10 more complete the 4000.
    advance(3990);
    expect(screen.getByText('Salvo')).toBeOnTheScreen();
    advance(10);
    expect(screen.queryByText('Salvo')).toBeNull();
  });

  it('keeps a message for the given duration', () => {
    act(() => SnackBarHelper.notify(SnackBarHelper.successColor, 'Salvo', { duration: 10000 }));
    advance(16);
    advance(9990);
    expect(screen.getByText('Salvo')).toBeOnTheScreen();
    advance(10);
    expect(screen.queryByText('Salvo')).toBeNull();
  });

  // Only the oldest message is timed. Segunda's 4000 ms therefore begin when Primeira is removed,
  // so it is still visible 3990 ms after that and gone at 4000.
  it('shows queued messages one after the other, each for its full time', () => {
    act(() => {
      SnackBarHelper.notify(SnackBarHelper.errorColor, 'Primeira');
      SnackBarHelper.notify(SnackBarHelper.errorColor, 'Segunda');
    });
    advance(16);
    expect(screen.getByText('Primeira')).toBeOnTheScreen();
    expect(screen.queryByText('Segunda')).toBeNull();

    advance(4000);
    expect(screen.getByText('Segunda')).toBeOnTheScreen();
    advance(3990);
    expect(screen.getByText('Segunda')).toBeOnTheScreen();
    advance(10);
    expect(screen.queryByText('Segunda')).toBeNull();
  });
});
