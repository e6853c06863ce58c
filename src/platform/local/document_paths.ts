import { BackendError } from '../ports/backend_error';

export interface DocumentLocation {
  readonly path: string;
  /** Path of the collection holding the document. */
  readonly collection: string;
  readonly id: string;
}

function invalid(message: string): BackendError {
  return new BackendError('cloud_firestore', 'invalid-argument', message);
}

/** The segments of a path; refuses empty segments and the ids the real database refuses. */
function segmentsOf(path: unknown): string[] {
  if (typeof path !== 'string' || path === '') throw invalid('A path must be a non-empty text');
  const segments = path.split('/');
  for (const segment of segments) {
    if (segment === '') throw invalid(`Invalid path "${path}": empty segment`);
    if (segment === '.' || segment === '..' || /^__.*__$/.test(segment)) {
      throw invalid(`Invalid path "${path}": reserved segment "${segment}"`);
    }
  }
  return segments;
}

/** "users/u1", "users/u1/exams/123": an even number of segments. */
export function documentLocation(path: unknown): DocumentLocation {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 0) {
    throw invalid(`Invalid document path "${String(path)}": it must have an even number of segments`);
  }
  return { path: segments.join('/'), collection: segments.slice(0, -1).join('/'), id: segments[segments.length - 1] };
}

/** "users", "users/u1/exams": an odd number of segments. */
export function collectionPath(path: unknown): string {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 1) {
    throw invalid(`Invalid collection path "${String(path)}": it must have an odd number of segments`);
  }
  return segments.join('/');
}
