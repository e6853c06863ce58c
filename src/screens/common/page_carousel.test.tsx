/*
 * Drives the carousel by faking the end of a native momentum scroll at a chosen offset and checks
 * which page indexes reach onPageChanged. The component decides from the offset alone, so no real
 * scrolling or layout is needed.
 */
import { Dimensions, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PageCarousel } from './page_carousel';

const ITEMS = ['a', 'b', 'c'];
/**
 * Matches the default viewportFraction of 0.9. No layout event is fired here, so the carousel
 * keeps the window width it starts with.
 */
const pageWidth = () => Dimensions.get('window').width * 0.9;

function show(page: number, onPageChanged: (index: number) => void) {
  return render(
    <PageCarousel
      testID="carousel"
      items={ITEMS}
      renderPage={(item) => <Text>{item}</Text>}
      height={100}
      page={page}
      onPageChanged={onPageChanged}
    />,
  );
}

/** The carousel comes to rest on virtual page `virtual` (three rounds of the items). */
const settleOn = (virtual: number) =>
  fireEvent(screen.getByTestId('carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: virtual * pageWidth(), y: 0 } },
  });

describe('PageCarousel', () => {
  // With three items the virtual pages run from 0 to 8 and the middle round is 3 to 5. Page 0
  // starts at 3; settling on 2 gives 2 modulo 3, so index 2 is reported.
  it.each([
    ['the next page', 1, 3 + 2, [2]],
    ['the page before the first, which wraps to the last', 0, 3 - 1, [2]],
    ['the page after the last, which wraps to the first', 2, 3 + 3, [0]],
    ['the page it shows', 1, 3 + 1, []],
  ])('reports settling on %s', (_, page, virtual, reported) => {
    const onPageChanged = jest.fn();
    show(page, onPageChanged);
    settleOn(virtual);
    expect(onPageChanged.mock.calls.map(([index]) => index)).toEqual(reported);
  });

  it('reports nothing for a jump to the page asked for, nor for settling there', () => {
    const onPageChanged = jest.fn();
    const { rerender } = show(0, onPageChanged);
    // The new prop moves the carousel to virtual page 5 before the scroll ends there, so the index
    // is unchanged.
    rerender(
      <PageCarousel
        testID="carousel"
        items={ITEMS}
        renderPage={(item) => <Text>{item}</Text>}
        height={100}
        page={2}
        onPageChanged={onPageChanged}
      />,
    );
    settleOn(3 + 2);
    expect(onPageChanged).not.toHaveBeenCalled();
  });

  it('keeps wrapping after it moved back to the middle round', () => {
    const onPageChanged = jest.fn();
    show(0, onPageChanged);
    settleOn(3 - 1);
    // Back in the middle round on "c": one more step back is "b".
    settleOn(3 + 1);
    expect(onPageChanged.mock.calls.map(([index]) => index)).toEqual([2, 1]);
  });
});
