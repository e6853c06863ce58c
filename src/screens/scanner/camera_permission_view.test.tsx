import type { PermissionResponse } from 'expo-camera';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { loadTranslations } from '@/i18n/translations';
import { CameraPermissionView } from './camera_permission_view';

/**
 * `granted` is derived from the status, so the two cannot disagree.
 */
const answer = (status: 'granted' | 'denied' | 'undetermined', canAskAgain = true): PermissionResponse =>
  ({ status, granted: status === 'granted', canAskAgain, expires: 'never' }) as PermissionResponse;

// The expectations compare Portuguese texts, so the translations must be loaded before the first
// render.
beforeAll(() => loadTranslations('pt_BR'));

async function renderView(options: { camera: boolean; device: boolean; first?: PermissionResponse }) {
  // Each request is refused. The `permission` prop stays as first given, so a refusal after a
  // press shows only through the component's own state.
  const requestPermission = jest.fn(() => Promise.resolve(answer('denied')));
  render(
    <PaperProvider>
      <CameraPermissionView
        permission={options.first ?? answer('undetermined')}
        requestPermission={requestPermission}
        findCamera={() => Promise.resolve(options.camera)}
        canOpenSettings={options.device}
      />
    </PaperProvider>,
  );
  // Lets a camera search begun on mount deliver its result before the test looks at the screen.
  await act(async () => undefined);
  return requestPermission;
}

async function allow() {
  // The async act waits for the whole chain: the refused request, the effect it triggers, and the
  // camera search that picks the reason.
  await act(async () => {
    fireEvent.press(screen.getByTestId('cameraPermission'));
  });
}

describe('CameraPermissionView', () => {
  it('asks first and says nothing more until the member has been asked', async () => {
    await renderView({ camera: true, device: true });
    expect(screen.getByText('Permita o uso da câmera para escanear o código de barras.')).toBeOnTheScreen();
    expect(screen.queryByTestId('cameraUnavailable')).toBeNull();
  });

  // Each row holds a name, the render options, the expected text and whether the settings button
  // shows.
  it.each([
    [
      'without a camera',
      { camera: false, device: false },
      'Não encontramos uma câmera neste aparelho. Para escanear o código de barras, use um aparelho com câmera.',
      false,
    ],
    [
      'in a browser that refused the camera',
      { camera: true, device: false },
      'O navegador não deu acesso à câmera. Permita o uso da câmera nas configurações deste site e toque em Permitir.',
      false,
    ],
    [
      'on a device that refused the camera',
      { camera: true, device: true },
      'O app não tem acesso à câmera. Abra os ajustes do aparelho e permita que o app use a câmera.',
      true,
    ],
  ])('%s, once refused, says why', async (_, options, reason, offersSettings) => {
    const request = await renderView(options);
    await allow();
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cameraUnavailable')).toHaveTextContent(reason);
    expect(screen.queryByTestId('cameraSettings') !== null).toBe(offersSettings);
  });

  // Nothing is pressed here: a first status of denied is enough to start the search on mount.
  it('says why at once when the camera was refused before', async () => {
    await renderView({ camera: true, device: true, first: answer('denied', false) });
    expect(screen.getByTestId('cameraUnavailable')).toBeOnTheScreen();
    expect(screen.getByTestId('cameraSettings')).toBeOnTheScreen();
  });
});
