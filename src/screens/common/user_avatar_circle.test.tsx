/*
 * Checks which of three pictures the avatar shows: a chosen file, the photo at an address, or the
 * placeholder. Each test renders through `renderAvatar` and tells the pictures apart by testID;
 * the photo tests then fire the image's own load and error events, since nothing is fetched here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FlavorSettings } from '@/flavors/flavor_settings';
import { DelvikFlavorSettings } from '@/flavors/settings/delvik_flavor_settings';
import { ServiceLocator } from '@/service_locator';
import { UserAvatarCircle, type UserAvatarCircleProps } from './user_avatar_circle';

const PHOTO = 'https://photos.example/member.jpg';
const FILE = { uri: 'file:///cache/cropped.jpg' };

// The placeholder icon finishes loading its font after the first render.
async function renderAvatar(props: UserAvatarCircleProps) {
  render(<UserAvatarCircle {...props} />);
  await act(async () => undefined);
}

beforeEach(() => ServiceLocator.register(FlavorSettings, new DelvikFlavorSettings({})));
afterEach(() => ServiceLocator.reset());

describe('UserAvatarCircle', () => {
  it('shows the chosen file rather than the photo at the address', async () => {
    // Both are given, so this checks precedence: the file wins and the photo is not rendered at
    // all.
    await renderAvatar({ photoUrl: PHOTO, imageFile: FILE });
    expect(screen.getByTestId('userAvatarCircle.file').props.source).toEqual({ uri: FILE.uri });
    expect(screen.queryByTestId('userAvatarCircle.photo')).toBeNull();
  });

  // The empty string counts as no address because the component tests `!photoUrl`.
  it.each([null, undefined, ''])('shows the placeholder without a photo address (%p)', async (photoUrl) => {
    await renderAvatar({ photoUrl });
    expect(screen.getByTestId('userAvatarCircle.placeholder')).toBeOnTheScreen();
  });

  it('shows the photo at the address with the indicator until it has loaded', async () => {
    await renderAvatar({ photoUrl: PHOTO });
    const image = screen.getByTestId('userAvatarCircle.photo.image');
    expect(image.props.source).toMatchObject({ uri: PHOTO });
    expect(screen.getByTestId('loadingIndicator')).toBeOnTheScreen();

    // Stands for the end of the download: the indicator goes and no placeholder takes its place.
    fireEvent(image, 'load');
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    expect(screen.queryByTestId('userAvatarCircle.placeholder')).toBeNull();
  });

  it('falls back to the placeholder when the photo cannot be loaded', async () => {
    await renderAvatar({ photoUrl: PHOTO });
    // The photo view swaps in the `fallback` it was given, which is the same placeholder element
    // used when there is no address.
    await act(async () => fireEvent(screen.getByTestId('userAvatarCircle.photo.image'), 'error'));
    expect(screen.getByTestId('userAvatarCircle.placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
  });
});
