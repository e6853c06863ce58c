import { readText, sparseJson, type JsonMap } from './json';

/** The stored fields of a choice shown by name and icon (meal types, goals). */
export interface NamedIconFields {
  id?: string;
  name?: string;
  /** Name of the icon to show. */
  icon?: string;
}

export function readNamedIcon(json: JsonMap): NamedIconFields {
  return { id: readText(json, 'id'), name: readText(json, 'name'), icon: readText(json, 'icon') };
}

export function namedIconJson(fields: NamedIconFields): JsonMap {
  return sparseJson([
    ['id', fields.id],
    ['name', fields.name],
    ['icon', fields.icon],
  ]);
}
