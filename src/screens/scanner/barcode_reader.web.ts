import { Asset } from 'expo-asset';

// The browser's decoder is WebAssembly; served from the build itself instead of a public CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const READER_WASM = require('zxing-wasm/reader/zxing_reader.wasm') as number;

let prepared: Promise<void> | undefined;

/**
 * Points the barcode decoder at the WebAssembly file of this build, once. The decoder is loaded the way
 * the camera loads it, on first use, so it stays one file of its own and off the first screen.
 */
export function prepareBarcodeReader(): Promise<void> {
  prepared ??= import('barcode-detector').then(({ setZXingModuleOverrides }) => {
    const url = Asset.fromModule(READER_WASM).uri;
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? url : prefix + path),
    });
  });
  // A file that failed to load is asked for again on the next scan.
  prepared.catch(() => {
    prepared = undefined;
  });
  return prepared;
}
