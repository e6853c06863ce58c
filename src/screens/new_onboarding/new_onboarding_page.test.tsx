/*
 * Renders the onboarding page around an AuthenticationBloc and checks the title, dots and buttons
 * after presses, swipes and the done button. Scrolling is simulated: a test fires scroll events
 * with a computed offset at the pager, which the page turns back into a step. The bloc is a shared
 * variable that `renderPage` fills and the clean-up after each test closes, so a test must call
 * `renderPage` before anything else.
 */
import { AppIconGlyph } from '@/flavors/app_icon_glyph';
import { Dimensions } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { registerLocalServices } from '@test/locator';
import { Bloc } from '@/bloc/bloc';
import { BlocProvider } from '@/bloc/bloc_provider';
import type { FlavorSettings } from '@/flavors/flavor_settings';
import { DelvikFlavorSettings } from '@/flavors/settings/delvik_flavor_settings';
import { TarvoFlavorSettings } from '@/flavors/settings/tarvo_flavor_settings';
import { loadTranslations } from '@/i18n/translations';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import { AuthenticationInitialized, AuthenticationUnauthenticated } from '../authentication/authentication_state';
import { NewOnboardingPage } from './new_onboarding_page';

let bloc: AuthenticationBloc;

/**
 * Services and translations are awaited before rendering, so the first render already has its
 * flavour and its Portuguese texts. The bloc is seeded with a state rather than led there by
 * events, which gives the last test a known start to move away from.
 */
async function renderPage(flavorSettings?: FlavorSettings): Promise<void> {
  await registerLocalServices({ flavorSettings });
  await loadTranslations('pt_BR');
  bloc = new AuthenticationBloc();
  Bloc.seed(bloc, new AuthenticationInitialized());
  render(
    <BlocProvider value={bloc}>
      <NewOnboardingPage />
    </BlocProvider>,
  );
}

// Icons load their font on mount; loaded up front, they draw at once.
beforeAll(() => AppIconGlyph.loadFont());
afterEach(() => bloc.close());

/** A horizontal scroll event of the pager resting at `page`, as the list reports it. */
function scrollTo(event: string, page: number): void {
  // The offset is a whole number of window widths, which the page divides by the width and rounds:
  // at a width of 400, page 3 sends 1200 and comes back as 3.
  const { width, height } = Dimensions.get('window');
  fireEvent(screen.getByTestId('onboardingPager'), event, {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      layoutMeasurement: { width, height },
      contentSize: { width: 4 * width, height },
    },
  });
}

function expectStep(index: number, title: string): void {
  // Goes through all four dots, so a step that leaves the former dot selected fails as well.
  for (let i = 0; i < 4; i++) {
    const dot = screen.getByTestId(`onboardingDot.${i}`);
    if (i === index) expect(dot).toBeSelected();
    else expect(dot).not.toBeSelected();
  }
  expect(screen.getByTestId('onboardingTitle')).toHaveTextContent(title);
}

/**
 * On the last step the done button takes the place of next, while previous stays.
 */
function expectLastStep(): void {
  expectStep(3, 'Diário alimentar');
  expect(screen.getByTestId('onboardingDone')).toHaveTextContent('COMEÇAR');
  expect(screen.queryByTestId('onboardingNext')).toBeNull();
  expect(screen.getByTestId('onboardingPrev')).toBeOnTheScreen();
}

describe('NewOnboardingPage', () => {
  it('starts on the welcome step with next but no previous button', async () => {
    await renderPage();
    expect(screen.getByTestId('onboarding')).toBeOnTheScreen();
    expectStep(0, 'Boas-vindas à DELVIK VARIDEZE');
    // A pattern, because this button holds an icon beside its label; the done button holds text
    // alone.
    expect(screen.getByTestId('onboardingNext')).toHaveTextContent(/PRÓXIMO/);
    expect(screen.queryByTestId('onboardingPrev')).toBeNull();
    expect(screen.queryByTestId('onboardingDone')).toBeNull();
  });

  // The settings come as functions, so they are built when their case runs. The expected label is
  // the flavour's name in upper case, which need not resemble its class name.
  it.each<[string, () => FlavorSettings, string]>([
    ['Delvik', () => new DelvikFlavorSettings({}), 'DELVIK VARIDEZE'],
    ['Tarvo', () => new TarvoFlavorSettings({}), 'PELMORA'],
  ])('names the %s flavour in upper case in the title', async (_, flavor, label) => {
    await renderPage(flavor());
    expect(screen.getByTestId('onboardingTitle')).toHaveTextContent(`Boas-vindas à ${label}`);
  });

  it('walks the steps with the next and previous buttons', async () => {
    await renderPage();
    // No scroll event follows these presses: the pager sets the step at the press itself, before
    // the list reports any movement.
    fireEvent.press(screen.getByTestId('onboardingNext'));
    expectStep(1, 'Nutricionistas DELVIK VARIDEZE');
    expect(screen.getByTestId('onboardingPrev')).toHaveTextContent(/ANTERIOR/);

    fireEvent.press(screen.getByTestId('onboardingNext'));
    fireEvent.press(screen.getByTestId('onboardingNext'));
    expectLastStep();

    fireEvent.press(screen.getByTestId('onboardingPrev'));
    expectStep(2, 'Plano alimentar e cardápios');
    expect(screen.getByTestId('onboardingNext')).toBeOnTheScreen();
    expect(screen.queryByTestId('onboardingDone')).toBeNull();
  });

  // Devices report the settled page; the web reports only the scroll itself.
  it.each(['momentumScrollEnd', 'scroll'])('follows a swipe to the last step (%s)', async (event) => {
    await renderPage();
    scrollTo(event, 3);
    expectLastStep();

    // Without a press no target is pending, so a plain scroll event moves the step just as a
    // settled one does.
    scrollTo(event, 0);
    expectStep(0, 'Boas-vindas à DELVIK VARIDEZE');
    expect(screen.queryByTestId('onboardingPrev')).toBeNull();
  });

  it('keeps the step a button asked for while its animation scrolls past the pages before it', async () => {
    await renderPage();
    fireEvent.press(screen.getByTestId('onboardingNext'));
    fireEvent.press(screen.getByTestId('onboardingNext'));
    // The two presses left target 2. Pages 0 and 1 differ from it, so these events are ignored and
    // the step stays 2.
    scrollTo('scroll', 0);
    scrollTo('scroll', 1);
    expectStep(2, 'Plano alimentar e cardápios');

    // Once there, scrolling is the member's own again.
    scrollTo('scroll', 2);
    // The event at page 2 met the target and cleared it, so this one counts and takes the step
    // back to 1.
    scrollTo('scroll', 1);
    expectStep(1, 'Nutricionistas DELVIK VARIDEZE');
  });

  it('hands over to the login with the done button', async () => {
    await renderPage();
    // The done button is rendered on the last step only, so the test has to get there first.
    scrollTo('momentumScrollEnd', 3);
    fireEvent.press(screen.getByTestId('onboardingDone'));
    // The press only adds an event to the bloc; the state is compared once the bloc has handled
    // it.
    await bloc.whenIdle();
    expect(bloc.state).toEqual(new AuthenticationUnauthenticated());
  });
});
