/** The device reads barcodes natively: nothing to prepare. */
export function prepareBarcodeReader(): Promise<void> {
  return Promise.resolve();
}
