import { JsonTypeError, type JsonMap } from '../src/models/json';

/** A record class as the readers see it; `name` (the class name) titles its cases. */
export interface RecordReader {
  readonly name: string;
  fromJson(json: JsonMap): { toJson(): JsonMap };
}

/** A label, the record and a map as the database stores it. */
export type RoundTripCase = readonly [label: string, reader: RecordReader, json: JsonMap];

/** The path the error must name, the record and a map holding a value of the wrong kind there. */
export type WrongKindCase = readonly [path: string, reader: RecordReader, json: JsonMap];

/** One test per case: the stored map reads and writes back unchanged, keys in their stored order. */
export function itWritesBackAsStored(cases: readonly RoundTripCase[]): void {
  it.each(cases)('%s reads the stored map and writes it back unchanged, keys in order', (_label, reader, json) => {
    const written = reader.fromJson(json).toJson();
    expect(written).toStrictEqual(json);
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });
}

/** One test per case: the read fails with a JsonTypeError naming the path of the wrong value. */
export function itFailsNamingThePath(cases: readonly WrongKindCase[]): void {
  const titled = cases.map(([path, reader, json]) => [reader.name, path, reader, json] as const);
  it.each(titled)('%s fails naming %s when it holds a value of another kind', (_name, path, reader, json) => {
    expect(readError(() => reader.fromJson(json))).toMatchObject({ name: 'JsonTypeError', path });
  });
}

/** The JsonTypeError `read` throws; any other outcome fails the test. */
export function readError(read: () => unknown): JsonTypeError {
  try {
    read();
  } catch (error) {
    expect(error).toBeInstanceOf(JsonTypeError);
    return error as JsonTypeError;
  }
  throw new Error('the read did not fail');
}
