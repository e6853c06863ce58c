/*
 * Runs keepPostPhotos on a real local platform and checks that it fills in a meal post's missing
 * thumbnails but leaves existing ones untouched.
 */
import { createLocalPlatform } from '../local_platform';
import { keepPostPhotos } from './demo_post_thumbnails';

/**
 * A zero timer fires after the promise callbacks already queued, giving the watcher's unawaited
 * update time to land before the document is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('keepPostPhotos', () => {
  it("writes a new meal post's own photo as its thumbnails, and leaves posts that have them", async () => {
    const platform = createLocalPlatform();
    platform.database.seed('rating_items/old', { type: 'meal', photo: 'data:,old', thumbnails: { thumb640x640: 'x' } });
    keepPostPhotos(platform);
    await platform.database.set('rating_items/new', { type: 'meal', photo: 'data:,first' });
    await settle();
    await settle();
    const fresh = (await platform.database.getDocument('rating_items/new')).data();
    expect(fresh?.thumbnails).toEqual({
      thumb320x320: 'data:,first',
      thumb640x640: 'data:,first',
      thumb1080x1080: 'data:,first',
    });
    expect((await platform.database.getDocument('rating_items/old')).data()?.thumbnails).toEqual({ thumb640x640: 'x' });
  });
});
