/*
 * Renders the arrow alone and checks by test id which direction appears for a rise, a fall and no
 * change.
 */
import { render, screen } from '@testing-library/react-native';

import { registerLocalServices } from '@test/locator';
import { ChangeArrow } from './change_arrow';

beforeEach(async () => {
  await registerLocalServices();
});

describe('ChangeArrow', () => {
  it.each([
    [0.5, 'changeUp'],
    [-0.01, 'changeDown'],
  ])('shows the arrow of a change of %d', (change, testID) => {
    render(<ChangeArrow change={change} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it.each([0, -0, Number.NaN])('shows nothing for a change of %d: zero is no decrease', (change) => {
    render(<ChangeArrow change={change} />);
    // The query variant returns null for a missing element, where `getByTestId` would throw. NaN
    // is neither above nor below zero.
    expect(screen.queryByTestId('changeDown')).toBeNull();
    expect(screen.queryByTestId('changeUp')).toBeNull();
  });
});
