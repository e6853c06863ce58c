import { isJsonObject } from '@/utils/converters/custom_json_converter';

/**
 * A request as the functions wire must carry it: both wires drop undefined entries, so a value
 * given as none is sent as null instead, in maps and lists at any depth.
 */
export function withNulls(value: unknown): unknown {
  if (value === undefined) return null;
  if (Array.isArray(value)) return value.map(withNulls);
  if (isJsonObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, element]) => [key, withNulls(element)]));
  }
  return value;
}
