import { isJsonObject, JsonTypeError, nested, readMap, type JsonMap } from '@/models/json';

/** The "data" entry of a callable error's details: empty when either is absent, an error when either is not a map. */
export function detailsData(details: unknown): JsonMap {
  if (details == null) return {};
  if (!isJsonObject(details)) throw new JsonTypeError('details', 'map', details);
  return nested('details', () => readMap(details, 'data') ?? {});
}
