/*
 * Checks that the diary, rating, feedback and nutrient records survive the trip from stored JSON
 * to objects and back, and that they refuse values of the wrong kind. The JSON constants at the
 * top build on each other, from a rater and a feedback up to a complete rating item, and both the
 * case tables and the behaviour tests draw on them. A test that needs a variation spreads a
 * constant into a new object and overrides a key, so the constants stay unchanged for later tests.
 * The last group also takes records through encoded text, from which timestamps have to be
 * restored.
 */
import { itFailsNamingThePath, itWritesBackAsStored, type RoundTripCase } from '@test/record_cases';
import { PublishState } from '../enums/publish_state';
import { Timestamp } from '../utils/converters/timestamp';
import { DateTime } from '../utils/converters/date_time';
import { FeedbackReason } from './feedback_reason';
import { GoodSource } from './good_source';
import { jsonDecodeRecords, jsonEncodeRecords, type JsonMap } from './json';
import { Meal } from './meal';
import { Nutrient } from './nutrient';
import { NutrientFunction } from './nutrient_function';
import { PendingMeal } from './pending_meal';
import { Rater } from './rater';
import { Feedback, Rating } from './rating';
import { RatingItem } from './rating_item';
import { RatingItemRating } from './rating_item_rating';
import { Thumbnail } from './thumbnail';
import { UserRatingItem } from './user_rating_item';
import { UserRatingItemRatingItem } from './user_rating_item_rating_item';
import { UserRatingItemStatus } from './user_rating_item_status';
import { UserRatingItemUser } from './user_rating_item_user';

/**
 * The part of a record class that the text round trip needs: a static read whose result can be
 * written and compared. Classes match it by shape, so one table can hold unrelated records.
 */
interface Reader {
  fromJson(json: JsonMap): { toJson(): JsonMap; equals(other: unknown): boolean };
}

/**
 * 1614965400 seconds is 2021-03-05 17:30:00 UTC. `ratedAt` lies 3600 seconds later, so swapping
 * the two instants would show in a comparison.
 */
const postedAt = new Timestamp(1614965400, 0);
// Microseconds must survive the round trip; the database keeps nanoseconds.
const ratedAt = new Timestamp(1614969000, 123_456_000);

const rater = { id: 'n1', name: 'Ana', photo: 'https://example.com/ana.jpg' };
/**
 * Feedback and Rating can contain each other. The null `rating` ends the nesting here, so the
 * rating below can embed this feedback without a cycle.
 */
const feedback = {
  id: 'f1',
  rating: null,
  positive: false,
  reasonId: 'too-salty',
  text: 'Vou reduzir o sal',
  createdAt: ratedAt,
  createdBy: { uid: 'u1', name: 'Bia' },
};
/**
 * The rater's photo is overridden with null, which covers a nested rater without a photo; the one
 * in `summary` keeps its photo.
 */
const rating = {
  id: 'g1',
  comment: 'Boa escolha',
  createdAt: ratedAt,
  createdBy: 'n1',
  rating: 4,
  rater: { ...rater, photo: null },
  feedback,
};
/**
 * Has both an average and a rater photo, so the tests of unrated items prove that these are
 * withheld and not merely absent.
 */
const summary = { average: 4.5, quantity: 2, startedAt: postedAt, endedAt: null, by: rater };
/**
 * Uses the stored keys `name_pt` and `good_sources`, which the record exposes as `namePt` and
 * `goodSources`. The null in `functions` covers a list element without a record.
 */
const nutrient = {
  id: 'vit-a',
  name: 'Vitamin A',
  name_pt: 'Vitamina A',
  abbr: 'A',
  hidden: false,
  amount: 0.25,
  functions: [{ id: 'f1', name_pt: 'Antioxidante' }, null],
  good_sources: [{ id: 's1', name: 'Carrot', source: 'vegetal', name_pt: 'Cenoura' }],
};
const ratingItem = {
  id: 'r1',
  type: 'meal',
  description: 'Almoço',
  photo: 'https://example.com/meal.jpg',
  rated: true,
  ratingable: true,
  enabled: true,
  createdAt: postedAt,
  updatedAt: ratedAt,
  doneAt: postedAt,
  thumbnails: { thumb320x320: 'https://example.com/320.jpg', thumb640x640: null, thumb1080x1080: null },
  rating: summary,
  ratings: [rating, null],
  createdBy: 'u1',
};

/**
 * Each entry is a label, the record class and the JSON expected back after reading and writing, so
 * the JSON must already be in its written form. The product spells out `rated: false` because an
 * item read without that key writes it anyway. A rater photo of "" would not fit here, since it is
 * read as none.
 */
const fixtures: RoundTripCase[] = [
  ['RatingItem (meal post)', RatingItem, ratingItem],
  [
    'RatingItem (product)',
    RatingItem,
    { id: 'p1', name: 'Granola', summary: 'Sem açúcar', barcode: '7891000', brand: 'Boa', rated: false },
  ],
  ['Thumbnail', Thumbnail, ratingItem.thumbnails],
  ['RatingItemRating', RatingItemRating, summary],
  ['Rating', Rating, rating],
  ['Rater', Rater, rater],
  ['Feedback', Feedback, feedback],
  ['FeedbackReason', FeedbackReason, { id: 'too-salty', text: 'Muito sal', noteRequired: true }],
  ['Nutrient', Nutrient, nutrient],
  ['NutrientFunction', NutrientFunction, { id: 'f2', name_pt: null }],
  ['GoodSource', GoodSource, nutrient.good_sources[0]],
  ['Meal', Meal, { id: 7, description: 'Jantar', eatAt: 1614965400123, photo: new Uint8Array([1, 2, 3]) }],
  [
    'UserRatingItem',
    UserRatingItem,
    {
      id: 'ur1',
      ratingItem: {
        id: 'p1',
        name: 'Granola',
        barcode: '7891000',
        status: { rated: false, not_rated: true, new: true },
        registeredAt: postedAt,
      },
      user: { name: 'Bia', email: 'bia@example.com', notifiedAt: ratedAt },
      createdAt: postedAt,
      createdBy: 'u1',
    },
  ],
  [
    'UserRatingItemRatingItem',
    UserRatingItemRatingItem,
    { id: 'p2', status: { rated: true }, registeredAt: postedAt, ratedAt },
  ],
];

describe('diary, rating and feedback records', () => {
  itWritesBackAsStored(fixtures);

  // Each entry gives the expected path, the class to read with and JSON holding one bad value.
  // Paths use the stored keys, such as `name_pt`, and count list positions from zero: in `ratings:
  // [null, 'g1']` the null is accepted and the text after it is reported as `ratings[1]`. Numbers
  // given as text are refused rather than converted, and whole-number fields refuse 2.5 and 7.5.
  itFailsNamingThePath([
    ['rated', RatingItem, { rated: 'true' }],
    ['name', RatingItem, { name: 42 }],
    ['createdAt', RatingItem, { createdAt: 1614965400 }],
    ['thumbnails', RatingItem, { thumbnails: 'https://example.com/320.jpg' }],
    ['rating.average', RatingItem, { rating: { average: '4.5' } }],
    ['ratings[1]', RatingItem, { ratings: [null, 'g1'] }],
    ['ratings[0].feedback.positive', RatingItem, { ratings: [{ feedback: { positive: 'yes' } }] }],
    ['quantity', RatingItemRating, { quantity: 2.5 }],
    ['rating', Rating, { rating: '5' }],
    ['photo', Rater, { photo: 5 }],
    ['createdBy.height', Feedback, { createdBy: { height: '170' } }],
    ['noteRequired', FeedbackReason, { noteRequired: 1 }],
    ['amount', Nutrient, { amount: '0.25' }],
    ['good_sources[0].name_pt', Nutrient, { good_sources: [{ name_pt: ['Cenoura'] }] }],
    ['functions[1].name_pt', Nutrient, { functions: [null, { name_pt: 7 }] }],
    ['eatAt', Meal, { eatAt: '2021-03-05T14:30:00.000' }],
    ['id', Meal, { id: 7.5 }],
    ['photo', Meal, { photo: 'AQID' }],
    ['new', UserRatingItemStatus, { new: 'yes' }],
    ['ratingItem.status.not_rated', UserRatingItem, { ratingItem: { status: { not_rated: 0 } } }],
    ['email', UserRatingItemUser, { email: false }],
  ]);

  describe('RatingItem', () => {
    it.each<[string, JsonMap]>([
      ['without "rated"', {}],
      ['with "rated" null', { rated: null }],
    ])('%s reads as not rated, writes "rated" false and has no average', (_name, extra) => {
      // The summary with its average of 4.5 is present in both cases, so the undefined average
      // below follows from `rated` being false, not from missing data.
      const item = RatingItem.fromJson({ id: 'r1', rating: summary, ...extra });
      expect(item.rated).toBe(false);
      expect(item.toJson()).toMatchObject({ rated: false });
      expect(item.ratingAverage).toBeUndefined();
      expect(item.raterPhoto).toBeUndefined();
    });

    // A rated item falls back to 0 where an unrated one gives undefined, so callers can tell
    // "rated, but no average" from "not rated".
    it.each<[string, JsonMap | undefined, number]>([
      ['an average', summary, 4.5],
      ['no average', { quantity: 0 }, 0.0],
      ['no summary', undefined, 0.0],
    ])('rated with %s gives ratingAverage %d', (_name, summaryJson, average) => {
      expect(RatingItem.fromJson({ rated: true, rating: summaryJson }).ratingAverage).toBe(average);
    });

    it('gives the rater photo of a rated item', () => {
      expect(RatingItem.fromJson(ratingItem).raterPhoto).toBe(rater.photo);
      // Being rated is not enough: without a summary there is no rater to take the photo from.
      expect(RatingItem.fromJson({ rated: true }).raterPhoto).toBeUndefined();
    });

    it('keeps a null element of "ratings" in its place', () => {
      // Dropping the null would shift any rating after it, and indexes would no longer match the
      // stored list.
      expect(RatingItem.fromJson(ratingItem).ratings).toEqual([expect.any(Rating), null]);
    });

    it('compares by id, rating summary and ratings only', () => {
      const item = RatingItem.fromJson(ratingItem);
      expect(item.equals(RatingItem.fromJson({ ...ratingItem, description: 'Outro', doneAt: ratedAt }))).toBe(true);
      // Leaving out the trailing null shortens the list from two elements to one, which is enough
      // to make the items differ.
      expect(item.equals(RatingItem.fromJson({ ...ratingItem, ratings: [rating] }))).toBe(false);
      expect(item.equals(RatingItem.fromJson({ ...ratingItem, rating: { ...summary, average: 3.0 } }))).toBe(false);
    });
  });

  describe('raters', () => {
    it('reads an empty rater photo as none, so the summary has no rater photo', () => {
      expect(Rater.fromJson({ id: 'n1', photo: '' }).photo).toBeUndefined();
      // The nested rater follows the same rule as a rater read directly, so an empty photo, a
      // missing photo and a missing rater all end as undefined.
      expect(RatingItemRating.fromJson({ by: { id: 'n1', photo: '' } }).raterPhoto).toBeUndefined();
      expect(RatingItemRating.fromJson({ by: { id: 'n1' } }).raterPhoto).toBeUndefined();
      expect(RatingItemRating.fromJson({}).raterPhoto).toBeUndefined();
    });

    it('compares a rater by id and name, a rating without its id', () => {
      expect(new Rater({ id: 'n1', name: 'Ana', photo: 'a' }).equals(new Rater({ id: 'n1', name: 'Ana' }))).toBe(true);
      // Another id leaves the six compared fields alike. The next line changes `comment`, one of
      // those six, and equality is lost.
      expect(Rating.fromJson({ ...rating, id: 'other' }).equals(Rating.fromJson(rating))).toBe(true);
      expect(Rating.fromJson({ ...rating, comment: 'Outra' }).equals(Rating.fromJson(rating))).toBe(false);
    });

    it('compares a feedback by id and like, a reason by id', () => {
      const base = Feedback.fromJson(feedback);
      // Only `id` and `positive` are compared, so `equals` cannot be used to detect an edited
      // note.
      expect(base.equals(Feedback.fromJson({ ...feedback, text: 'Outro texto' }))).toBe(true);
      expect(base.equals(Feedback.fromJson({ ...feedback, positive: true }))).toBe(false);
      expect(new FeedbackReason({ id: 'a', text: 'x' }).equals(new FeedbackReason({ id: 'a', text: 'y' }))).toBe(true);
    });
  });

  describe('Nutrient.functionsSummary', () => {
    // A null name here makes a null list element, not a function without a name; that other case
    // is built by hand further down.
    const withFunctions = (...names: (string | null)[]) =>
      Nutrient.fromJson({ functions: names.map((name, i) => (name === null ? null : { id: `f${i}`, name_pt: name })) });

    // With three names the first is kept as it is, the second is added as ", imunidade" and the
    // last as " e visão", both in lower case. In the row with null, the gap is removed before
    // joining, so "Visão" is the last of two names and gets " e " instead of a comma.
    it.each<[(string | null)[], string]>([
      [['Antioxidante'], 'Antioxidante'],
      [['Antioxidante', 'Imunidade'], 'Antioxidante e imunidade'],
      [['Antioxidante', 'Imunidade', 'Visão'], 'Antioxidante, imunidade e visão'],
      [[], ''],
      [['Antioxidante', null, 'Visão'], 'Antioxidante e visão'],
    ])('of %j is %j', (names, text) => {
      expect(withFunctions(...names).functionsSummary).toBe(text);
    });

    it('is empty without a function list and skips functions without a name', () => {
      expect(new Nutrient({ id: 'x' }).functionsSummary).toBe('');
      // The nameless function is filtered out before joining, so "Energia" counts as the first
      // name: it keeps its capital and gets no separator.
      const nutrientWith = Nutrient.fromJson({ functions: [{ id: 'a' }, { id: 'b', name_pt: 'Energia' }] });
      expect(nutrientWith.functionsSummary).toBe('Energia');
    });
  });

  describe('Meal and PendingMeal', () => {
    const eatAt = DateTime.local(2021, 3, 5, 12, 30);
    const photo = new Uint8Array([9, 8, 7]);

    it('writes a meal without id and description as exactly "eatAt" and "photo"', () => {
      // `toStrictEqual` also fails on keys that hold undefined, so an absent id or description
      // must be left out of the map altogether. The next line shows the exception: a missing
      // `eatAt` is written as null, while a missing photo is omitted.
      expect(new Meal({ eatAt, photo }).toJson()).toStrictEqual({ eatAt: eatAt.millisecondsSinceEpoch, photo });
      expect(new Meal().toJson()).toStrictEqual({ eatAt: null });
    });

    it('reads "eatAt" as the local date and time of its milliseconds', () => {
      // The milliseconds come from a local date, so the expected text reads 12:30 whatever zone
      // the test runs in.
      const meal = Meal.fromJson({ eatAt: eatAt.millisecondsSinceEpoch });
      expect(meal.eatAt?.isUtc).toBe(false);
      expect(meal.eatAt?.toString()).toBe('2021-03-05 12:30:00.000');
    });

    it('sets the stored row id through copyWith and keeps the rest', () => {
      const stored = new Meal({ description: 'Café', eatAt, photo }).copyWith({ id: 9 });
      expect(stored.toJson()).toStrictEqual({ id: 9, description: 'Café', eatAt: eatAt.millisecondsSinceEpoch, photo });
    });

    it('compares meals by id only', () => {
      expect(new Meal({ id: 1, photo }).equals(new Meal({ id: 1, photo: new Uint8Array([1]) }))).toBe(true);
      expect(new Meal({ id: 1 }).equals(new Meal({ id: 2 }))).toBe(false);
    });

    it('names its state and meal id in its text form', () => {
      expect(String(new PendingMeal(new Meal({ id: 7 }), PublishState.waiting))).toBe(
        'PendingMeal state: PublishState.waiting, meal: 7',
      );
    });

    it('turns to sending with the same meal through copyWith, and compares by meal and state', () => {
      const waiting = new PendingMeal(new Meal({ id: 7, photo }), PublishState.waiting);
      const sending = waiting.copyWith();
      expect(sending.pendingMealState).toBe(PublishState.sending);
      // `toBe` asks for the same object: the copy shares the meal, photo bytes included.
      expect(sending.meal).toBe(waiting.meal);
      expect(sending.equals(waiting)).toBe(false);
      // This meal has no photo, yet the two are equal because meals compare by id and the states
      // match.
      expect(sending.equals(new PendingMeal(new Meal({ id: 7 }), PublishState.sending))).toBe(true);
    });
  });

  describe('through the cached JSON text', () => {
    it.each<[string, Reader, JsonMap[]]>([
      ['feedback reasons', FeedbackReason, [{ id: 'a', text: 'Muito sal', noteRequired: false }]],
      ['nutrients', Nutrient, [nutrient, { ...nutrient, id: 'vit-c', functions: null }]],
      ['rating items with timestamps', RatingItem, [ratingItem]],
    ])('a list of %s reads back equal to the stored one', (_name, reader, maps) => {
      const stored = maps.map((json) => reader.fromJson(json));
      const read = jsonDecodeRecords(jsonEncodeRecords(stored), (json) => reader.fromJson(json));
      // Comparing the written JSON catches a lost field that `equals` would miss: nutrients, for
      // example, compare by id alone. The `equals` check on the next line then confirms that
      // compared values, such as nested ratings, are also recognised after decoding.
      expect(read.map((r) => r?.toJson())).toStrictEqual(stored.map((r) => r.toJson()));
      read.forEach((record, i) => expect(stored[i].equals(record)).toBe(true));
    });
  });
});
