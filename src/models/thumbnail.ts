/*
 * Carries the scaled versions of one photo between JSON and a typed record. The full writer puts
 * out the three keys even when a size is missing, which then appears as null.
 */
import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';

const THUMBNAIL = recordTable(
  {
    thumb320x320: stored.text,
    thumb640x640: stored.text,
    thumb1080x1080: stored.text,
  },
  { writer: 'full' },
);

export type ThumbnailFields = FieldsOf<typeof THUMBNAIL.fields>;

/** Addresses of a photo scaled to three sizes. */
export class Thumbnail extends storedRecord(THUMBNAIL) {
  static fromJson(json: JsonMap): Thumbnail {
    return new Thumbnail(THUMBNAIL.read(json));
  }
}
