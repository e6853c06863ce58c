import i18next, { type i18n } from 'i18next';

import ptBR from '../../assets/i18n/pt_BR.yaml';
import { isJsonObject } from '../utils/converters/custom_json_converter';
import { setDocumentLanguage } from './document_language';

export type TranslationTag = 'pt_BR' | 'es_MX';

/** Gives the parsed translation tree of a language. */
export type TranslationSource = (tag: TranslationTag) => Promise<unknown>;

// Portuguese, the language of most members and of every fallback, comes with the first bundle; Spanish only
// on a device that asks for it.
const bundledTranslations: TranslationSource = async (tag) => {
  if (tag !== 'es_MX') return ptBR;
  // The bundler hands a split-off data file over as a module's default; Jest's require, as itself.
  const file: { default?: unknown } = await import('../../assets/i18n/es_MX.yaml');
  return file.default ?? file;
};

// The process-wide translations; null until the first load (every key then translates to itself).
let current: i18n | null = null;
let version = 0;
let latestLoad = 0;
const listeners = new Set<() => void>();

/**
 * Makes the process-wide translations from the file of `tag`, replacing the previous ones.
 * A file that fails to load leaves the translations empty; this never rejects.
 */
export async function loadTranslations(
  tag: TranslationTag,
  source: TranslationSource = bundledTranslations,
): Promise<void> {
  const load = ++latestLoad;
  let instance: i18n | null;
  try {
    instance = await makeInstance(tag, await readTree(tag, source));
  } catch {
    instance = null;
  }
  // Overlapping loads (start-up and a restart): the last one asked for wins, not the last to finish.
  if (load !== latestLoad) return;
  current = instance;
  // "pt_BR" is the file's name; the page's language is written "pt-BR".
  setDocumentLanguage(tag.replace('_', '-'));
  version++;
  listeners.forEach((listener) => listener());
}

/** The text at `key`, or undefined when the key leads to no text (missing, or a subtree). */
export function translationText(key: string): string | undefined {
  if (current === null || key === '' || !current.exists(key)) return undefined;
  // Placeholders are filled by the caller; i18next's own interpolation and nesting stay off.
  const found: unknown = current.t(key, { returnObjects: true, skipInterpolation: true });
  return typeof found === 'string' ? found : undefined;
}

/** Increases on every replacement of the translations; for re-rendering views. */
export function translationsVersion(): number {
  return version;
}

export function subscribeTranslations(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

async function readTree(tag: TranslationTag, source: TranslationSource): Promise<Record<string, unknown>> {
  try {
    const tree = await source(tag);
    return isJsonObject(tree) ? tree : {};
  } catch {
    return {};
  }
}

async function makeInstance(tag: TranslationTag, tree: Record<string, unknown>): Promise<i18n> {
  const lng = tag.replace('_', '-');
  const instance = i18next.createInstance();
  await instance.init({
    lng,
    fallbackLng: lng,
    resources: { [lng]: { translation: tree } },
    // Keys are dotted paths only; ":" is an ordinary character in them.
    nsSeparator: false,
    initAsync: false,
  });
  return instance;
}
