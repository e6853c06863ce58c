const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const LENGTH = 20;

/**
 * A document id as the database makes them (20 letters and digits), chosen on the device so that a
 * write can be repeated under the same id. Random values come from the platform's crypto where it
 * has one.
 */
export function newDocumentId(): string {
  const values = new Uint32Array(LENGTH);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint32Array) => Uint32Array } }).crypto;
  if (crypto?.getRandomValues !== undefined) crypto.getRandomValues(values);
  else for (let i = 0; i < LENGTH; i++) values[i] = Math.floor(Math.random() * 0x1_0000_0000);
  let id = '';
  for (const value of values) id += ALPHABET[value % ALPHABET.length];
  return id;
}
