/** Whether the browser knows of a camera (it lists devices before it is given access to them). */
export async function hasCamera(): Promise<boolean> {
  try {
    const devices = (await navigator.mediaDevices?.enumerateDevices()) ?? [];
    return devices.some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

/** A page cannot open the browser's settings: the member is told where to allow the camera. */
export const CAN_OPEN_SETTINGS = false;

export function openSettings(): Promise<void> {
  return Promise.resolve();
}
