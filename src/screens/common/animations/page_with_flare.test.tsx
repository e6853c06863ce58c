/*
 * Drives the mascot page with fake timers to check what shows before and after the mascot's delay,
 * which segments play, and what the button does. The segments expected are looked up in the mascot
 * files themselves, so the tests hold no frame numbers. A last table checks that those files
 * contain the animation names used with them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppThemeProvider } from '@/flavors/app_theme_provider';
import { registerLocalServices } from '@test/locator';
import { NavigatorHelper } from '@/screens/helpers/navigator_helper';
import { MASCOT_DELAY_MS, PageWithFlare, type PageWithFlareProps } from './page_with_flare';
import { animationSegment, MASCOT_FILES } from './vector_animation_file';

// The services are awaited while timers are still real; under fake ones, a timer they waited for
// would not fire by itself.
beforeEach(async () => {
  await registerLocalServices();
  jest.useFakeTimers();
});

// Fake timers and the spy on `NavigatorHelper.pop` would otherwise carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `props` is spread last, so a test's values replace the defaults, even with undefined.
 */
const renderPage = (props: Partial<PageWithFlareProps> = {}) =>
  render(
    <AppThemeProvider>
      <PageWithFlare file="Berrolo" firstAnimation="move" tapAnimation="blink" title="Obrigado" {...props} />
    </AppThemeProvider>,
  );

/**
 * The segments started so far, in order; a repeated animation adds another entry.
 */
const played = () => screen.getByTestId('mascotAnimation').props.playedSegments as [number, number][];

describe('PageWithFlare', () => {
  it('shows the texts and the button with the mascot area empty before its timer fires', () => {
    renderPage({ subtitle: 'Valeu!' });
    // Stops at 199 ms, the last moment at which the mascot must still be absent.
    act(() => jest.advanceTimersByTime(MASCOT_DELAY_MS - 1));
    expect(screen.getByTestId('flareTitle')).toHaveTextContent('OBRIGADO');
    expect(screen.getByTestId('flareSubtitle')).toHaveTextContent('Valeu!');
    expect(screen.getByTestId('flareButton')).toHaveTextContent('Sair');
    expect(screen.queryByTestId('mascot')).toBeNull();
  });

  it('plays the first animation once the timer fires, then the tap animation on a tap', () => {
    const onMascotTapped = jest.fn();
    renderPage({ onMascotTapped });
    act(() => jest.advanceTimersByTime(MASCOT_DELAY_MS));
    expect(played()).toEqual([animationSegment(MASCOT_FILES.Berrolo, 'move')]);

    // No finish is fired between the two taps, so the second has the same name as the animation
    // before it. It must still add a segment, which works because `run` goes from 1 to 2.
    fireEvent(screen.getByTestId('mascotAnimation'), 'animationFinish', false);
    fireEvent.press(screen.getByTestId('mascot'));
    fireEvent.press(screen.getByTestId('mascot'));
    const blink = animationSegment(MASCOT_FILES.Berrolo, 'blink');
    expect(played()).toEqual([animationSegment(MASCOT_FILES.Berrolo, 'move'), blink, blink]);
    expect(onMascotTapped).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['calls its callback', true],
    ['closes the page without one', false],
  ])('the button %s', (_, withCallback) => {
    // Both cases build the callback but only one passes it, so each case also proves that the
    // other action did not happen. `pop` is replaced so that nothing is really closed.
    const onButtonPressed = jest.fn();
    const pop = jest.spyOn(NavigatorHelper, 'pop').mockImplementation(() => undefined);
    renderPage({ buttonText: 'Fechar', onButtonPressed: withCallback ? onButtonPressed : undefined });
    fireEvent.press(screen.getByTestId('flareButton'));
    expect(onButtonPressed).toHaveBeenCalledTimes(withCallback ? 1 : 0);
    expect(pop).toHaveBeenCalledTimes(withCallback ? 0 : 1);
  });

  // Each row is a mascot file with names it must hold; a name the file lacks gives null.
  it.each(Object.entries({ Berrolo: ['move', 'blink'], BerroloCry: ['cry', 'tap'], BerroloUpdate: ['hey', 'tap'] }))(
    '%s holds its named animations',
    (file, names) => {
      for (const name of names) {
        expect(animationSegment(MASCOT_FILES[file as keyof typeof MASCOT_FILES], name)).not.toBeNull();
      }
    },
  );
});
