import { fullListText, shortListText } from './list_text';

const names = (count: number, letters = 10) =>
  Array.from({ length: count }, (_, i) => `${String.fromCharCode(65 + i)}`.repeat(letters));

describe('shortListText', () => {
  it.each([
    ['no names', [], ''],
    ['two names', ['Vegano', 'Low carb'], 'Vegano, Low carb'],
    ['five short names', ['a', 'b', 'c', 'd', 'e'], 'a, b, c, d, e'],
    ['brackets inside a name', ['Sem (glúten)', '[Vegano]'], 'Sem glúten, Vegano'],
  ])('writes %s whole', (_, list, text) => expect(shortListText(list)).toBe(text));

  it('shows ten names of ten letters as the first four, an ellipsis and the last two', () => {
    const list = names(10);
    expect(shortListText(list)).toBe([...list.slice(0, 4), '...', ...list.slice(8)].join(', '));
  });

  it.each([
    // Seven names: the run takes all seven, so the last two of the run become the tail.
    ['the run ends at the last name', names(7), 4],
    // Eight names: one is left after the run; it and the run's last one make the tail.
    ['one name is left after the run', names(8), 4],
  ])('keeps the last two names when %s', (_, list, head) => {
    const text = shortListText(list);
    expect(text.endsWith(list.slice(-2).join(', '))).toBe(true);
    expect(text.startsWith(list.slice(0, head).join(', '))).toBe(true);
  });

  it('drops names from the run when the last two are long', () => {
    const list = ['a', 'b', 'c', 'd', 'e', 'f', 'x'.repeat(40), 'y'.repeat(40)];
    expect(shortListText(list)).toBe(`a, b, c, ..., ${'x'.repeat(40)}, ${'y'.repeat(40)}`);
  });
});

describe('fullListText', () => {
  it('never shortens and drops brackets', () => {
    const list = names(10);
    expect(fullListText([...list, '(Ceia)'])).toBe([...list, 'Ceia'].join(', '));
  });
});
