const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Document ids like the real ones (20 letters and digits), from a seeded generator so runs repeat. */
export class IdGenerator {
  private state: number;

  constructor(seed = 1) {
    this.state = seed >>> 0;
  }

  next(): string {
    let id = '';
    for (let i = 0; i < 20; i++) id += ALPHABET[Math.floor(this.random() * ALPHABET.length)];
    return id;
  }

  // mulberry32: small, fast and good enough for ids.
  private random(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}
