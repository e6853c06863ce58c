/**
 * The Spanish file must read Spanish: a text copied over from the Portuguese file unchanged passes only
 * when each of its words is spelled the same in both languages (units, brands and the words below).
 */
import esMX from '../../assets/i18n/es_MX.yaml';
import ptBR from '../../assets/i18n/pt_BR.yaml';

// Words written alike in Portuguese and Spanish, as they stand in the files (placeholders are skipped).
const SHARED_WORDS = new Set([
  'Abrir',
  'ajustes',
  'Anterior',
  'Cancelar',
  'Celular',
  'Chat',
  'Cintura',
  'CM',
  'cm',
  'Código',
  'Continuar',
  'CPF',
  'CURP',
  'de',
  'Editar',
  'Entrar',
  'Enviando',
  'Enviar',
  'foto',
  'Foto',
  'Ideal',
  'IMC',
  'Ingredientes',
  'kg',
  'L',
  'Masculino',
  'Medida',
  'Medidas',
  'Nutrientes',
  'Objetivo',
  'Pausar',
  'perfil',
  'Permitir',
  'Peso',
]);

type Tree = { readonly [key: string]: unknown };

function texts(tree: unknown, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [key, value] of Object.entries(tree as Tree)) {
    const path = prefix + key;
    if (typeof value === 'string') found.set(path, value);
    else for (const [inner, text] of texts(value, `${path}.`)) found.set(inner, text);
  }
  return found;
}

const WORD = /\p{L}+/gu;
const words = (text: string) => text.replace(/\{[^}]*\}/g, ' ').match(WORD) ?? [];

describe('es_MX.yaml', () => {
  const spanish = texts(esMX);
  const portuguese = texts(ptBR);

  it('has a text for every key of pt_BR.yaml, and no other', () => {
    expect([...spanish.keys()].sort()).toEqual([...portuguese.keys()].sort());
  });

  it('copies no Portuguese text: a text alike in both files holds only words alike in both languages', () => {
    const copied = [...spanish].filter(([key, text]) => portuguese.get(key) === text);
    const portugueseWords = copied.flatMap(([key, text]) =>
      words(text)
        .filter((word) => !SHARED_WORDS.has(word))
        .map((word) => `${key}: "${word}" in "${text}"`),
    );
    expect(portugueseWords).toEqual([]);
  });
});
