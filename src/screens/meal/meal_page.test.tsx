/*
 * Renders MealPage with its real bloc against a local platform whose named functions return canned
 * data, then presses buttons and checks the screen, the function calls and the analytics events.
 * Before each test the services are registered first, because the handlers are attached to the
 * platform that registration returns. Answers take effect only after the thumb animation, so the
 * tests press thumbs through tap, which waits it out. What arrives from the platform is awaited
 * with findBy or waitFor.
 */
import { AppIconGlyph } from '@/flavors/app_icon_glyph';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { BlocProvider } from '@/bloc/bloc_provider';
import { AppThemeProvider } from '@/flavors/app_theme_provider';
import { DelvikFlavorSettings } from '@/flavors/settings/delvik_flavor_settings';
import { loadTranslations } from '@/i18n/translations';
import { Rater } from '@/models/rater';
import { Rating } from '@/models/rating';
import { RatingItem } from '@/models/rating_item';
import { Thumbnail } from '@/models/thumbnail';
import type { LocalPlatform } from '@/platform/local/local_platform';
import { registerLocalServices } from '@test/locator';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import { DialogHost } from '../helpers/dialog_host';
import { FEEDBACK_ANIMATION_MS } from './widgets/feedback_button_widget';
import { photoHeaderLayout } from '../common/photo_header';
import { MealPage } from './meal_page';

const flavor = new DelvikFlavorSettings({});
/**
 * The remainder keeps the low 24 bits, red, green and blue, and the padding keeps leading zeros:
 * 0xFF00AB12 leaves 0xAB12, which becomes '#00ab12'.
 */
const accent = '#' + (flavor.accentColor % 0x1000000).toString(16).padStart(6, '0');

/**
 * Photo and thumbnail are both set, with different addresses, so a test can tell which one is
 * shown. Only the first rater has a picture, and the null between the ratings must produce no row.
 */
const rated = new RatingItem({
  id: 'post1',
  rated: true,
  description: 'Arroz, feijão e salada',
  photo: 'https://example.test/photo.jpg',
  thumbnails: new Thumbnail({ thumb640x640: 'https://example.test/640.jpg' }),
  rating: undefined,
  ratings: [
    new Rating({
      id: 'r1',
      rating: 5,
      comment: 'Ótimo prato',
      rater: new Rater({ name: 'Dra. Lia', photo: 'https://example.test/lia.jpg' }),
    }),
    null,
    new Rating({ id: 'r2', rating: 5, comment: 'Mais verduras', rater: new Rater({ name: 'Dr. Rui' }) }),
  ],
});

let platform: LocalPlatform;
let authentication: AuthenticationBloc;

beforeAll(() => AppIconGlyph.loadFont());

beforeEach(async () => {
  ({ platform } = await registerLocalServices({ flavorSettings: flavor }));
  await loadTranslations('pt_BR');
  // Default answers for all tests; a test that needs another one calls handle again before it
  // renders, since the page starts loading when it mounts.
  platform.functions
    .handle('ratingItemsOnCallNutrientsByRatingItemMealId', () => [
      { id: 'fe', name: 'Ferro', name_pt: 'Ferro', abbr: 'Fe' },
      { id: 'k', name: 'K' },
    ])
    .handle('feedbackReasonsOnCallGet', () => [
      { id: 'portion', text: 'Porção grande', noteRequired: false },
      { id: 'other', text: 'Outro motivo', noteRequired: true },
    ])
    .handle('nutrientsOnCallGetDetails', () => ({
      nutrient: { id: 'fe', name: 'Iron', abbr: 'Fe' },
      functions: [{ name_pt: 'Transporte de oxigênio' }],
      good_sources: [{ id: 'g1', name_pt: 'Feijão' }, null],
    }))
    .handle('feedbackActionsOnCallCreateOrUpdate', () => ({ id: 'f1' }))
    .handle('feedbackActionsOnCallCancel', () => null);
  authentication = new AuthenticationBloc();
});

afterEach(async () => {
  jest.useRealTimers();
  await authentication.close();
});

/**
 * MealPage takes the signed-in user from AuthenticationBloc, so the provider has to wrap it.
 */
function renderPage(post: RatingItem) {
  return render(
    <AppThemeProvider>
      <BlocProvider value={authentication}>
        <MealPage post={post} />
        <DialogHost />
      </BlocProvider>
    </AppThemeProvider>,
  );
}

/**
 * The index counts the buttons on screen and not the entries of ratings: the null has no button,
 * so index 1 is r2. Opacity is undefined when the icon's style sets none.
 */
const thumbColor = (button: 'positiveBtn' | 'negativeBtn', index = 0) => {
  const icon = within(screen.getAllByTestId(button)[index]).UNSAFE_getByType(AppIconGlyph);
  const style = StyleSheet.flatten(icon.props.style) as { opacity?: number };
  return { color: icon.props.color as string, opacity: style.opacity };
};

async function tap(button: 'positiveBtn' | 'negativeBtn', index = 0) {
  fireEvent.press(screen.getAllByTestId(button)[index]);
  // The action runs once the one-second animation has played.
  await act(() => new Promise((resolve) => setTimeout(resolve, FEEDBACK_ANIMATION_MS + 50)));
}

describe('MealPage layout', () => {
  it.each([
    [480, true, 'contain', 480],
    [600, false, 'cover', 500],
  ])('a screen %s wide is narrow: %s, photo %s, content %s wide', (width, narrow, fit, content) => {
    // At 480 the content takes the full width and the photo is fitted whole; at 600 the content
    // stops at 500 and the photo fills its area.
    expect(photoHeaderLayout(width, 800)).toMatchObject({ narrow, photoFit: fit, contentWidth: content });
  });

  it('an unrated post shows its photo at half opacity, no stars, no buttons and the waiting text', () => {
    renderPage(new RatingItem({ id: 'p2', rated: false, photo: 'https://example.test/p.jpg' }));
    expect(StyleSheet.flatten(screen.getByTestId('mealPhoto').props.style).opacity).toBe(0.5);
    expect(screen.queryByTestId('ratingWidget')).toBeNull();
    expect(screen.queryByTestId('positiveBtn')).toBeNull();
    expect(screen.getByTestId('raterComment')).toHaveTextContent('Não informada');
    expect(screen.getByTestId('waitingRating')).toHaveTextContent('Aguardando avaliação');
    // The page adds Loading only for a rated post, so neither list is requested here.
    expect(platform.functions.callsTo('feedbackReasonsOnCallGet')).toHaveLength(0);
  });

  it('a rated post shows the thumbnail, each rater and the nutrients, skipping null ratings', async () => {
    renderPage(rated);
    // The 640 thumbnail is preferred to the full photo when the post has both.
    expect(screen.getByTestId('mealPhoto.image').props.source).toEqual({
      uri: 'https://example.test/640.jpg',
      cache: 'force-cache',
    });
    expect(screen.getAllByTestId('raterName').map((name) => name.props.children)).toEqual(['Dra. Lia', 'Dr. Rui']);
    expect(screen.getAllByTestId('raterPhoto')).toHaveLength(1);
    // Both nutrients arrive in one state, so once the first tile is found the second can be read
    // without waiting.
    await screen.findByTestId('nutrient.fe');
    // Without an abbreviation, the first two characters of a short name still fit.
    expect(screen.getByTestId('nutrient.k')).toHaveTextContent('K');
  });

  it('says when the nutrients could not load, and still offers the reasons', async () => {
    // The thrown error ends only the nutrient step; the same Loading event goes on to the reasons,
    // which is why one call to them is still expected.
    platform.functions.handle('ratingItemsOnCallNutrientsByRatingItemMealId', () => {
      throw new Error('unavailable');
    });
    renderPage(rated);
    expect(await screen.findByTestId('nutrientsFailed')).toBeTruthy();
    await waitFor(() => expect(platform.functions.callsTo('feedbackReasonsOnCallGet')).toHaveLength(1));
  });
});

describe('MealPage answers', () => {
  it('a like colours its own rating only, and a second tap withdraws it', async () => {
    renderPage(rated);
    // The idle colour is read from the screen before the tap, so the test does not depend on the
    // theme's value.
    const onSurface = thumbColor('positiveBtn').color;
    await tap('positiveBtn');
    expect(thumbColor('positiveBtn')).toEqual({ color: accent, opacity: 1 });
    // After an answer both thumbs take the accent colour, and opacity tells them apart: 1 for the
    // chosen one, 0.3 for the other.
    expect(thumbColor('negativeBtn')).toEqual({ color: accent, opacity: 0.3 });
    expect(thumbColor('positiveBtn', 1).color).toBe(onSurface);
    // The colour changes before the request goes out, so the call has to be waited for although
    // the thumb is already lit.
    await waitFor(() =>
      expect(platform.functions.callsTo('feedbackActionsOnCallCreateOrUpdate')[0]?.data).toMatchObject({
        ratingId: 'r1',
        positive: true,
      }),
    );
    expect(platform.analytics.eventsNamed('user_rated_like').map((e) => e.parameters)).toEqual([
      { type: 'meal_comment', id: 'r1' },
    ]);

    // Pressing the thumb that is already chosen sends a cancel instead of a second save.
    await tap('positiveBtn');
    expect(thumbColor('positiveBtn').color).toBe(onSurface);
    await waitFor(() => expect(platform.functions.callsTo('feedbackActionsOnCallCancel')).toHaveLength(1));
    // A withdrawal sends no analytics.
    expect(platform.analytics.eventsNamed('user_rated_like')).toHaveLength(1);
  });

  it('a dislike opens the reasons; a reason that asks for a note sends it, at most 255 characters', async () => {
    renderPage(rated);
    // The reasons load after the nutrients, so the test waits for their request before it opens
    // the sheet.
    await waitFor(() => expect(platform.functions.callsTo('feedbackReasonsOnCallGet')).toHaveLength(1));
    await tap('negativeBtn');
    // The dislike is logged at the tap, before a reason is chosen. The check after Send still
    // finds one event, so sending does not log it again.
    expect(platform.analytics.eventsNamed('user_rated_deslike')).toHaveLength(1);
    fireEvent.press(await screen.findByTestId('select-feedback-reason'));
    // This reason has noteRequired set, which is what brings up the note field.
    fireEvent.press(await screen.findByTestId('feedbackReason.other'));
    const note = await screen.findByTestId('feedbackNote');
    expect(note.props.maxLength).toBe(255);
    fireEvent.changeText(note, 'Prefiro peixe');
    fireEvent.press(screen.getByTestId('feedbackSend'));
    // The note leaves the page as the event's text and reaches the function under the name note.
    await waitFor(() =>
      expect(platform.functions.callsTo('feedbackActionsOnCallCreateOrUpdate')[0]?.data).toMatchObject({
        ratingId: 'r1',
        positive: false,
        reasonId: 'other',
        note: 'Prefiro peixe',
      }),
    );
    expect(platform.analytics.eventsNamed('user_rated_deslike').map((e) => e.parameters)).toEqual([
      { type: 'meal_comment', id: 'r1' },
    ]);
    expect(platform.analytics.eventsNamed('user_rated_text').map((e) => e.parameters)).toEqual([
      { type: 'meal_comment', id: 'r1', text: 'Prefiro peixe' },
    ]);
    expect(screen.queryByTestId('feedbackReasonSheet')).toBeNull();
  });

  it('an empty reasons list says so and offers no Send', async () => {
    // An empty list counts as loaded and not as failed, so the sheet has its own message for it.
    platform.functions.handle('feedbackReasonsOnCallGet', () => []);
    renderPage(rated);
    await waitFor(() => expect(platform.functions.callsTo('feedbackReasonsOnCallGet')).toHaveLength(1));
    await tap('negativeBtn');
    expect(await screen.findByTestId('feedbackReasonsEmpty')).toBeTruthy();
    expect(screen.queryByTestId('feedbackSend')).toBeNull();
  });

  it('a nutrient tile opens its details once they arrive, and only on a tap', async () => {
    renderPage(rated);
    // The tap starts a separate request, so the dialog's text comes from the details handler and
    // not from the list that filled the tile.
    fireEvent.press(await screen.findByTestId('nutrient.fe'));
    const details = await screen.findByTestId('nutrientDetails');
    expect(details).toHaveTextContent(/Transporte de oxigênio/);
    // Without a Portuguese name the title falls back to the name.
    expect(screen.getByText('IRON')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialogCancelButton'));
    await waitFor(() => expect(screen.queryByTestId('nutrientDetails')).toBeNull());
    // The opened nutrient stays in the bloc's state. A like changes the state without raising and
    // lowering isLoading, so the details must stay closed.
    await tap('positiveBtn');
    expect(screen.queryByTestId('nutrientDetails')).toBeNull();
  });
});
