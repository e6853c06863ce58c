import type { Locale } from 'date-fns';
import { es } from 'date-fns/locale/es';
import { ptBR } from 'date-fns/locale/pt-BR';

/** The locales whose date and number formats the app uses; the country configuration picks one. */
export type FormattingLocaleTag = 'pt_BR' | 'es_MX';

let current: FormattingLocaleTag = 'pt_BR';

export function setDefaultLocale(tag: FormattingLocaleTag): void {
  current = tag;
}

export function defaultLocale(): FormattingLocaleTag {
  return current;
}

/** The date-fns locale data of the current formatting locale. */
export function dateFnsLocale(): Locale {
  return current === 'es_MX' ? es : ptBR;
}
