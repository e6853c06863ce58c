/*
 * Drives the video page through a local platform whose player reports whatever the tests tell it
 * to, then checks the analytics events, the close callback and what is on screen. The open helper
 * renders the page and hands back the controller the page made, while playTo and end feed it
 * positions and the end of playback. Those two wait for the resulting work to settle, so the
 * expectations can follow directly.
 */
import { AppIconGlyph } from '@/flavors/app_icon_glyph';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppThemeProvider } from '@/flavors/app_theme_provider';
import type { LocalPlatform } from '@/platform/local/local_platform';
import type { ReportedVideoController } from '@/platform/shared/reported_video_controller';
import { registerLocalServices } from '@test/locator';
import { settle } from '@test/settle';
import { loadTranslations } from '@/i18n/translations';
import { YoutubeVideoPlayer, type YoutubeVideoPlayerProps } from './youtube_video_player';
import { AppServicesFromLocator } from '@test/app_services';

const PARAMETERS = { video_id: 'abc', screen: 'library' };
const MINUTE = 60_000;

let platform: LocalPlatform;

beforeAll(() => AppIconGlyph.loadFont());
// The event log and the latest player are read from this platform, so it is replaced before each
// test.
beforeEach(async () => {
  ({ platform } = await registerLocalServices());
});

function open(props: Partial<YoutubeVideoPlayerProps> = {}): ReportedVideoController {
  render(
    <AppThemeProvider>
      <YoutubeVideoPlayer videoId="abc" {...props} />
    </AppThemeProvider>,
    { wrapper: AppServicesFromLocator },
  );
  // The page creates its controller during the first render, so it is already there once render
  // returns.
  const controller = platform.videoPlayer.latest;
  if (!controller) throw new Error('the page made no player');
  return controller;
}

/** The player reports a position (and the duration) as it plays. */
async function playTo(controller: ReportedVideoController, positionMs: number, durationMs = 12 * MINUTE) {
  // The report makes the page set state, so it runs inside act together with the wait.
  await act(async () => {
    controller.report({ positionMs, metadata: { durationMs } });
    await settle();
  });
}

async function end(controller: ReportedVideoController) {
  await act(async () => {
    controller.reportEnded();
    await settle();
  });
}

/**
 * Filtering by prefix keeps the comparisons to progress and end events, whatever else is logged.
 */
const sent = () => platform.analytics.events.filter((e) => e.name.startsWith('view_video_'));

describe('progress events', () => {
  // With the 12-minute default the marks fall at 3, 4 and 6 minutes and must be passed, not just
  // reached. A single jump can pass several at once, as 6 minutes and 1 ms does with all three.
  it.each<[string, number[], string[]]>([
    ['nothing up to a quarter', [1 * MINUTE, 3 * MINUTE], []],
    ['a quarter, exactly at the mark, sends nothing until passed', [3 * MINUTE, 3 * MINUTE + 1], ['view_video_25']],
    ['"50" at one third', [4 * MINUTE + 1], ['view_video_25', 'view_video_50']],
    [
      'a seek beyond the middle sends the three, in order',
      [6 * MINUTE + 1],
      ['view_video_25', 'view_video_50', 'view_video_75'],
    ],
    [
      'seeking back and passing again sends nothing new',
      [7 * MINUTE, 0, 7 * MINUTE],
      ['view_video_25', 'view_video_50', 'view_video_75'],
    ],
  ])('%s', async (_, positions, events) => {
    const controller = open({ analyticsParameters: PARAMETERS });
    for (const position of positions) await playTo(controller, position);
    expect(sent()).toEqual(events.map((name) => ({ name, parameters: PARAMETERS })));
  });

  it('sends nothing while the duration is unknown', async () => {
    const controller = open({ analyticsParameters: PARAMETERS });
    // A duration of 0 stands for not known, so even 5 minutes of playback passes no mark.
    await playTo(controller, 5 * MINUTE, 0);
    expect(sent()).toEqual([]);
  });

  // Playback goes back to the start between the two ends; unlike the marks, the end event has no
  // once-per-page limit.
  it('sends no progress without analytics parameters, and "view_video_100" at every end', async () => {
    const controller = open();
    await playTo(controller, 11 * MINUTE);
    await end(controller);
    await playTo(controller, 0);
    await end(controller);
    expect(sent()).toEqual([{ name: 'view_video_100' }, { name: 'view_video_100' }]);
  });

  it('carries the parameters on the end event', async () => {
    const controller = open({ analyticsParameters: PARAMETERS });
    await end(controller);
    expect(sent()).toEqual([{ name: 'view_video_100', parameters: PARAMETERS }]);
  });
});

describe('closing the page', () => {
  // The stand-in, like a released player, forgets its position on release.
  it.each<[string, number, number, [number, number]]>([
    ['whole seconds and their share', 90_500, 6 * MINUTE, [90, 25]],
    ['a duration not known yet gives 0 percent', 4_000, 0, [4, 0]],
    ['a duration under a second gives 0 percent', 300, 800, [0, 0]],
  ])('%s', async (_, position, duration, figures) => {
    const onClose = jest.fn();
    const controller = open({ onClose });
    // 90,500 ms of 6 minutes is 90 whole seconds of 360, hence 25 percent; 300 ms of 800 is 0
    // seconds of 0, which gives 0 percent.
    await playTo(controller, position, duration);
    // Unmounting runs the page's cleanup, which releases the player and calls back with the
    // figures.
    screen.unmount();
    expect(onClose).toHaveBeenCalledWith(...figures);
    expect(controller.isDisposed).toBe(true);
  });
});

describe('the page', () => {
  it('takes the title from the player once it is ready, when no record is given', async () => {
    const controller = open();
    await act(async () => {
      // The title arrives before the player is ready, so the page must not show it yet.
      controller.report({ metadata: { title: 'Frango grelhado' } });
      await settle();
    });
    expect(screen.getByTestId('videoTitle')).toHaveTextContent('');
    await act(async () => {
      controller.reportReady();
      // The page copies the title when the player notifies it, and this report brings a
      // notification after ready is set.
      controller.report({ positionMs: 1 });
      await settle();
    });
    expect(screen.getByTestId('videoTitle')).toHaveTextContent('Frango grelhado');
  });

  it('shows a record with its views, date and linked description', async () => {
    // Months count from 0 in Date, so 2 is March. The full stop that ends the description isn't
    // part of the e-mail link.
    open({
      video: {
        title: 'Salada de grão-de-bico',
        publishedAt: new Date(2021, 2, 5, 14, 30),
        description: 'Receita completa em https://receitas.example/grao ou escreva para nutri@delvik.app.',
        viewCount: 1200,
      },
    });
    expect(screen.getByTestId('videoTitle')).toHaveTextContent('Salada de grão-de-bico');
    // Locale data may or may not put a dot after the short month, so both forms pass.
    expect(screen.getByTestId('videoViews')).toHaveTextContent(/^1200 visualizações • 05 mar\.? 2021$/);
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([
      'https://receitas.example/grao',
      'nutri@delvik.app',
    ]);
  });

  it('mutes and unmutes once the player is ready', async () => {
    const controller = open();
    expect(screen.getByTestId('videoMuteButton')).toBeDisabled();
    await act(async () => {
      controller.reportReady();
      await settle();
    });
    fireEvent.press(screen.getByTestId('videoMuteButton'));
    expect(controller.value.isMuted).toBe(true);
    fireEvent.press(screen.getByTestId('videoMuteButton'));
    expect(controller.value.isMuted).toBe(false);
  });

  it('shows the player alone in full screen and the layout again after', async () => {
    open();
    // The title belongs to the ordinary layout alone, so its absence tells the two layouts apart.
    fireEvent.press(screen.getByTestId('videoFullScreenButton'));
    expect(screen.queryByTestId('videoTitle')).toBeNull();
    fireEvent.press(screen.getByTestId('videoFullScreenButton'));
    expect(screen.getByTestId('videoTitle')).toBeOnTheScreen();
  });

  it('says the video cannot be played in place of a player that cannot load it, and shows a late player after all', async () => {
    // The message is checked by its Portuguese wording, so that locale's texts are loaded first.
    await loadTranslations('pt_BR');
    const controller = open();
    await act(async () => {
      controller.reportUnavailable();
      await settle();
    });
    expect(screen.getByTestId('videoUnavailable')).toHaveTextContent(/Não é possível reproduzir o vídeo agora\./);
    expect(screen.queryByTestId('videoControls')).toBeNull();

    await act(async () => {
      // Ready has to undo the unavailable state, since the page puts the message ahead of the
      // controls while that flag is set.
      controller.reportReady();
      await settle();
    });
    expect(screen.queryByTestId('videoUnavailable')).toBeNull();
    expect(screen.getByTestId('videoControls')).toBeOnTheScreen();
  });
});
