import { getApp } from '@react-native-firebase/app';
import {
  connectFirestoreEmulator,
  disableNetwork,
  enableNetwork,
  getFirestore,
} from '@react-native-firebase/firestore';

let connected = false;

function hostAndPort(host: string): [string, number] {
  const at = host.lastIndexOf(':');
  const port = Number(host.slice(at + 1));
  if (at <= 0 || !Number.isInteger(port)) throw new Error(`The emulator host must read "host:port", not "${host}"`);
  return [host.slice(0, at), port];
}

/**
 * Test support: points the default database at the emulator at `host` ("127.0.0.1:8080"), once per
 * process, and deletes every document it holds, so each case starts from an empty database.
 */
export async function useEmptyFirestoreEmulator(host: string): Promise<void> {
  const [hostname, port] = hostAndPort(host);
  if (!connected) {
    connectFirestoreEmulator(getFirestore(), hostname, port);
    connected = true;
  }
  const { projectId } = getApp().options;
  const response = await fetch(`http://${host}/emulator/v1/projects/${projectId}/databases/(default)/documents`, {
    method: 'DELETE',
  });
  if (!response.ok) throw new Error(`Could not empty the emulator at ${host}: HTTP ${response.status}`);
}

/** Under Jest the native module is replaced by its mock, which cannot reach an emulator. */
export function isFirestoreMocked(): boolean {
  return typeof jest !== 'undefined' && jest.isMockFunction(getFirestore);
}

/** Test support: cuts the default database off from the back end, or connects it again. */
export function setFirestoreOffline(offline: boolean): Promise<void> {
  return offline ? disableNetwork(getFirestore()) : enableNetwork(getFirestore());
}
