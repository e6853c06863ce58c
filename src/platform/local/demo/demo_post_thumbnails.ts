import type { DemoPlatform } from './demo_backend';
import { thumbnailsOf } from './demo_ratings';

/**
 * As the server does for a new meal post: keeps its own copy of the post's photo and writes it as
 * the post's thumbnails. Every photo of a member is uploaded to the one timeline object, so without
 * the copy an earlier post would show the newest picture. A local download address carries its
 * bytes, so the address is the copy.
 */
export function keepPostPhotos(platform: DemoPlatform): void {
  platform.database.watchQuery({ collection: 'rating_items', where: [{ field: 'type', value: 'meal' }] }).subscribe({
    next: (result) => {
      for (const doc of result.docs) {
        const data = doc.data();
        const photo = data?.photo;
        if (typeof photo !== 'string' || data?.thumbnails !== undefined) continue;
        platform.database.update(doc.path, { thumbnails: thumbnailsOf(photo).toJson() }).catch(() => undefined);
      }
    },
    error: () => undefined,
  });
}
