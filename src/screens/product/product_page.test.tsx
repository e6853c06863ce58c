/*
 * Renders the product page with hand-built products and checks what a member would see for an
 * unrated, a rated and an out-of-range product. Services are registered anew before each test, so
 * the analytics events read back belong to that test alone.
 */
import { AppIconGlyph } from '@/flavors/app_icon_glyph';
import { render, screen, waitFor } from '@testing-library/react-native';

import { AppThemeProvider } from '@/flavors/app_theme_provider';
import { Rater } from '@/models/rater';
import { Rating } from '@/models/rating';
import { RatingItem } from '@/models/rating_item';
import { RatingItemRating } from '@/models/rating_item_rating';
import type { LocalPlatform } from '@/platform/local/local_platform';
import { registerLocalServices } from '@test/locator';
import { ProductPage } from './product_page';

let platform: LocalPlatform;

// Loaded once for the whole suite, ahead of the first render that draws an icon.
beforeAll(() => AppIconGlyph.loadFont());
beforeEach(async () => {
  ({ platform } = await registerLocalServices());
});

const renderPage = (product: RatingItem) =>
  render(
    <AppThemeProvider>
      <ProductPage product={product} />
    </AppThemeProvider>,
  );

describe('ProductPage', () => {
  it('a product not rated yet shows no strip, the faded photo and the waiting row', async () => {
    renderPage(new RatingItem({ id: 'p', barcode: '789', description: 'Granola', photo: 'https://x.test/p.jpg' }));
    expect(screen.queryByTestId('gradeStrip')).toBeNull();
    expect(screen.getByTestId('productName')).toHaveTextContent('Granola');
    expect(screen.getByTestId('productWaitingRating')).toHaveTextContent('Aguardando avaliação');
    // The event is sent from an effect and recorded asynchronously, hence the wait. Comparing the
    // full list also catches a second event recorded by then.
    await waitFor(() =>
      expect(platform.analytics.eventsNamed('product_scanned').map((e) => e.parameters)).toEqual([
        { barcode: '789', rated: false },
      ]),
    );
  });

  it('a rated product shows its letter enlarged and each reviewer, an icon for one without a photo', () => {
    renderPage(
      new RatingItem({
        id: 'p',
        barcode: '789',
        name: 'Aveia',
        rated: true,
        rating: new RatingItemRating({ average: 4.5 }),
        ratings: [
          new Rating({ id: 'r1', comment: 'Boa', rater: new Rater({ name: 'Ana', photo: 'https://x.test/a.jpg' }) }),
          new Rating({ id: 'r2', comment: 'Ok', rater: new Rater({ name: 'Rui' }) }),
        ],
      }),
    );
    // An average of 4.5 is cut to 4, and minus 1 gives index 3, which is "B" in the worst-to-best
    // list.
    expect(screen.getByTestId('gradeStrip.current')).toHaveTextContent('B');
    // Only Ana has a photo; Rui's row falls back to the icon, which does not carry this test id.
    expect(screen.getAllByTestId('reviewerPhoto')).toHaveLength(1);
    expect(screen.getAllByTestId('reviewerComment').map((c) => c.props.children)).toEqual(['Boa', 'Ok']);
  });

  it('a rated product whose average is out of range shows no strip instead of a wrong letter', () => {
    // An average of 0 is not null, so it gets past the missing-value check and gives index -1. No
    // grade exists there, so the strip is left out.
    renderPage(new RatingItem({ id: 'p', rated: true, rating: new RatingItemRating({ average: 0 }), ratings: [] }));
    expect(screen.queryByTestId('gradeStrip')).toBeNull();
  });
});
