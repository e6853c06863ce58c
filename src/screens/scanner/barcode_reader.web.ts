import { Asset } from 'expo-asset';
import { setZXingModuleOverrides } from 'barcode-detector';

// The browser's decoder is WebAssembly; served from the build itself instead of a public CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const READER_WASM = require('zxing-wasm/reader/zxing_reader.wasm') as number;

let prepared = false;

/** Points the barcode decoder at the WebAssembly file of this build, once. */
export function prepareBarcodeReader(): void {
  if (prepared) return;
  prepared = true;
  const url = Asset.fromModule(READER_WASM).uri;
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? url : prefix + path),
  });
}
