/** The device reads barcodes natively: nothing to prepare. */
export function prepareBarcodeReader(): void {}
