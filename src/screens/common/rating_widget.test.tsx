/*
 * Tests the star row at two levels: the widget, which draws nothing below a rating of five, and
 * `ratingStars`, which is called directly because the widget hides the lower ratings where half
 * and outline stars occur.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FlavorSettings } from '@/flavors/flavor_settings';
import { DelvikFlavorSettings } from '@/flavors/settings/delvik_flavor_settings';
import { ServiceLocator } from '@/service_locator';
import { ratingStars } from './rating_stars';
import { RatingWidget } from './rating_widget';

const starKinds = () =>
  screen.queryAllByTestId(/^ratingStar\./).map((star) => String(star.props.testID).replace('ratingStar.', ''));

// The star icons finish loading their font after the first render.
async function renderRating(rating: number) {
  render(<RatingWidget rating={rating} />);
  await act(async () => undefined);
}

beforeEach(() => ServiceLocator.register(FlavorSettings, new DelvikFlavorSettings({})));
afterEach(() => ServiceLocator.reset());

describe('RatingWidget', () => {
  // NaN fails every comparison, so it takes the same path as 4.9; the empty container is still
  // rendered.
  it.each([4.9, 0, -1, Number.NaN])('shows no stars for %p', async (rating) => {
    await renderRating(rating);
    expect(screen.getByTestId('ratingWidget')).toBeOnTheScreen();
    expect(starKinds()).toEqual([]);
  });

  // For 5.5 the whole part is 5, so stars 0 to 4 are full and the half would fall on a sixth star.
  it.each([5.0, 5.5, 7.5, 10])('shows five full stars for %p', async (rating) => {
    await renderRating(rating);
    expect(starKinds()).toEqual(['full', 'full', 'full', 'full', 'full']);
  });
});

describe('ratingStars', () => {
  it.each([
    [0, ['outline', 'outline', 'outline', 'outline', 'outline']],
    [2.4, ['full', 'full', 'outline', 'outline', 'outline']],
    [2.5, ['full', 'full', 'half', 'outline', 'outline']],
    [4.99, ['full', 'full', 'full', 'full', 'half']],
    [3, ['full', 'full', 'full', 'outline', 'outline']],
  ])('gives %p the stars %j', (rating, stars) => {
    expect(ratingStars(rating)).toEqual(stars);
  });
});
