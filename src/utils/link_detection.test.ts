/*
 * Checks how running text is cut into plain pieces and links, and that nothing is lost in the
 * cutting. Each row gives the full list of pieces, so order, kind and opened address are all
 * fixed.
 */
import { detectLinks } from './link_detection';

describe('detectLinks', () => {
  it.each([
    ['plain text only', 'Beba água.', [{ kind: 'text', text: 'Beba água.' }]],
    [
      'a web address closing a sentence',
      'Veja https://saude.example/agua.',
      [
        { kind: 'text', text: 'Veja ' },
        { kind: 'web', text: 'https://saude.example/agua', address: 'https://saude.example/agua' },
        { kind: 'text', text: '.' },
      ],
    ],
    [
      'an address without a scheme',
      '(www.saude.example)',
      [
        { kind: 'text', text: '(' },
        { kind: 'web', text: 'www.saude.example', address: 'https://www.saude.example' },
        { kind: 'text', text: ')' },
      ],
    ],
    [
      'an e-mail address',
      'Dúvidas: nutri@delvik.app, sempre.',
      [
        { kind: 'text', text: 'Dúvidas: ' },
        { kind: 'email', text: 'nutri@delvik.app', address: 'mailto:nutri@delvik.app' },
        { kind: 'text', text: ', sempre.' },
      ],
    ],
    [
      'an address with a query, then an e-mail',
      'http://a.example/x?y=1 ou b@c.example',
      [
        { kind: 'web', text: 'http://a.example/x?y=1', address: 'http://a.example/x?y=1' },
        { kind: 'text', text: ' ou ' },
        { kind: 'email', text: 'b@c.example', address: 'mailto:b@c.example' },
      ],
    ],
  ])('%s', (_, text, pieces) => {
    expect(detectLinks(text)).toEqual(pieces);
    // Punctuation trimmed from a link must return in the next plain piece: in the "Veja" row the
    // link starts at 5 and is 26 long, so the next piece starts at 31 with the full stop.
    expect(
      detectLinks(text)
        .map((p) => p.text)
        .join(''),
    ).toBe(text);
  });
});
