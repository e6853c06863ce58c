/*
 * Checks that the barrier's darkness follows the brightness of the flavour's colour scheme, and
 * that it claims touches while the loading indicator shows.
 */
import { render, screen } from '@testing-library/react-native';

import type { AppTheme } from '@/flavors/app_theme';
import { FlavorSettings } from '@/flavors/flavor_settings';
import { DelvikFlavorSettings } from '@/flavors/settings/delvik_flavor_settings';
import { ServiceLocator } from '@/service_locator';
import { ModalLoading } from './modal_loading';

class FlavorWithBrightness extends DelvikFlavorSettings {
  constructor(private readonly brightness: 'light' | 'dark') {
    super({});
  }
  /**
   * Copies the theme and its colour scheme with only the brightness replaced, so the objects the
   * base getter returns stay unchanged.
   */
  override get theme(): AppTheme {
    const theme = super.theme;
    return { ...theme, colorScheme: { ...theme.colorScheme, brightness: this.brightness } };
  }
}

afterEach(() => ServiceLocator.reset());

describe('ModalLoading', () => {
  it.each([
    ['light', 'rgba(0, 0, 0, 0.4)'],
    ['dark', 'rgba(0, 0, 0, 0.8)'],
  ] as const)('over a %s colour scheme is a barrier of %s that takes every touch', (brightness, color) => {
    ServiceLocator.register(FlavorSettings, new FlavorWithBrightness(brightness));
    render(<ModalLoading />);
    const barrier = screen.getByTestId('modalLoading');
    expect(barrier).toHaveStyle({ backgroundColor: color, position: 'absolute' });
    // Calls the handler directly: returning true is how a React Native view asks to become the
    // responder for a touch.
    expect(barrier.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.getByTestId('loadingIndicator')).toBeOnTheScreen();
  });
});
