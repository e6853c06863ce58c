/*
 * Builds a member's last week of meal posts, with their ratings, and the member-level figures
 * worked out from them. The posts are collected per day and meal slot, sorted newest first, and
 * only then given ratings, because a post's place in that order decides whether it is rated, by
 * whom and with which grade. The summary relies on the same order. Nothing is random, so the same
 * `now` gives the same posts.
 */
import { Post } from '@/models/post';
import { Rater } from '@/models/rater';
import { Feedback, Rating } from '@/models/rating';
import { RatingItem } from '@/models/rating_item';
import type { Thumbnail } from '@/models/thumbnail';
import { UserRating } from '@/models/user_rating';
import type { DateTime } from '@/utils/converters/date_time';
import { atDaysAgo, earliest } from './demo_dates';
import { avatarPhoto, mealPhoto, type Rgb } from './demo_images';
import { ratingSummary, thumbnailsOf } from './demo_ratings';

/**
 * Filled by the first call of raters() and kept from then on, so ratings share the same two
 * instances.
 */
let raterList: readonly Rater[] | undefined;

/** The nutritionists who rate; made with the documents, since drawing a photo takes a while at start-up. */
export function raters(): readonly Rater[] {
  raterList ??= [
    new Rater({ id: 'rater-ana', name: 'Ana Lima', photo: avatarPhoto(0x4caf50, 0xf1f8e9) }),
    // Without a photo: the diary and the meal page show the account icon.
    new Rater({ id: 'rater-paulo', name: 'Paulo Mendes' }),
  ];
  return raterList;
}

interface Dish {
  readonly description: string;
  /** Its file among the demo's meal photos. */
  readonly photo: string;
  readonly table: Rgb;
  readonly food: Rgb;
}

interface Slot {
  readonly hour: number;
  readonly minute: number;
  readonly dishes: readonly Dish[];
}

/**
 * Local meal times in ascending order. A slot's position goes into the post id and shifts the dish
 * rotation, so moving a slot changes ids and dishes alike.
 */
const SLOTS: readonly Slot[] = [
  {
    hour: 8,
    minute: 0,
    dishes: [
      { description: 'Pão integral com ovos mexidos e café', photo: 'eggs_toast', table: 0x8d6e63, food: 0xffca28 },
      { description: 'Iogurte com granola e morangos', photo: 'yogurt_granola', table: 0xa1887f, food: 0xe57373 },
      { description: 'Tapioca com queijo branco', photo: 'tapioca_cheese', table: 0x795548, food: 0xfff3e0 },
    ],
  },
  {
    hour: 12,
    minute: 30,
    dishes: [
      {
        description: 'Arroz integral, feijão, frango grelhado e salada',
        photo: 'rice_beans_chicken',
        table: 0x6d4c41,
        food: 0x8bc34a,
      },
      { description: 'Peixe assado com legumes no vapor', photo: 'fish_vegetables', table: 0x5d4037, food: 0xffb74d },
      { description: 'Grão-de-bico com quinoa e legumes', photo: 'chickpeas_quinoa', table: 0x4e342e, food: 0xdce775 },
    ],
  },
  {
    hour: 16,
    minute: 0,
    dishes: [
      { description: 'Salada de frutas', photo: 'fruit_salad', table: 0x90a4ae, food: 0xff8a65 },
      { description: 'Mix de castanhas', photo: 'nuts_mix', table: 0x78909c, food: 0xbcaaa4 },
    ],
  },
  {
    hour: 20,
    minute: 0,
    dishes: [
      { description: 'Sopa de lentilha', photo: 'lentil_soup', table: 0x37474f, food: 0xa1887f },
      { description: 'Omelete de espinafre com salada', photo: 'spinach_omelette', table: 0x455a64, food: 0x7cb342 },
      { description: 'Carne magra com purê de abóbora', photo: 'beef_pumpkin', table: 0x263238, food: 0xffa726 },
    ],
  },
];

/**
 * Keyed by grade. A grade added to GRADES needs an entry here, or its ratings carry no comment.
 */
const COMMENTS: Readonly<Record<number, string>> = {
  3: 'Boa refeição, mas a porção de carboidratos pode ser menor. Inclua mais vegetais.',
  4: 'Prato equilibrado! Tente variar as cores dos vegetais ao longo da semana.',
  5: 'Excelente escolha: proteínas, fibras e vegetais na medida certa. Parabéns!',
};

/**
 * Read by post position plus rating number, wrapping at the end. The post at position 4 has two
 * ratings and takes entries 4 and 5, so the grades 5 and 4.
 */
const GRADES: readonly number[] = [5, 4, 4, 3, 5, 4, 5, 3, 4];

/** Posts of the last week that are newer than this many are still waiting for a rating. */
const WAITING = 3;
const DAYS = 7;
const HOUR = 3_600_000;

function photos(dish: Dish): { photo: string; thumbnails: Thumbnail } {
  const photo = mealPhoto(dish.photo, dish.table, dish.food);
  return { photo, thumbnails: thumbnailsOf(photo) };
}

/**
 * Positions divisible by four get two ratings, the others one. With two raters taking turns, such
 * a pair comes from different people.
 */
function ratingsOf(postId: string, index: number, doneAt: DateTime, now: DateTime): Rating[] {
  const count = index % 4 === 0 ? 2 : 1;
  return Array.from({ length: count }, (_, n) => {
    const grade = GRADES[(index + n) % GRADES.length];
    const id = `${postId}-rating-${n + 1}`;
    // Ratings follow the meal by two and three hours, and never lie in the future. With the
    // present slots the fourth newest meal is already about 12 hours old, so the cap at `now`
    // matters only if WAITING or the slots change.
    const createdAt = earliest(doneAt.add((2 + n) * HOUR), now);
    // Only the first rating of positions 3, 8, 13 and so on carries the member's feedback.
    const liked = n === 0 && index % 5 === 3;
    return new Rating({
      id,
      comment: COMMENTS[grade],
      createdAt,
      createdBy: raters()[(index + n) % raters().length].id,
      rating: grade,
      rater: raters()[(index + n) % raters().length],
      feedback: liked
        ? new Feedback({ id: `feedback-${id}`, positive: true, createdAt: earliest(createdAt.add(HOUR), now) })
        : undefined,
    });
  });
}

/** The member's meal posts of the last week, newest first; the newest few are not rated yet. */
export function diaryPosts(uid: string, now: DateTime): RatingItem[] {
  // Gathered without ratings first, since those depend on the position after sorting.
  const made: { id: string; doneAt: DateTime; dish: Dish }[] = [];
  for (let day = 0; day < DAYS; day++) {
    SLOTS.forEach((slot, s) => {
      const doneAt = atDaysAgo(now, day, slot.hour, slot.minute);
      // Today's later meals have not happened yet. At 13:00 today gives two posts and the six days
      // before give 24, so 26 in all.
      if (doneAt.isAfter(now)) return;
      // Adding the day to the slot position varies the dish: lunch (slot 1) is dish 1 today, dish
      // 2 yesterday and dish 0 the day before. Day 0 is today, so an id names a distance from
      // today, not a fixed date.
      made.push({ id: `demo-meal-${day}-${s}`, doneAt, dish: slot.dishes[(day + s) % slot.dishes.length] });
    });
  }
  // Days run backwards but slots run forwards, so the list is in neither order until here.
  made.sort((a, b) => b.doneAt.compareTo(a.doneAt));
  return made.map(({ id, doneAt, dish }, index) => {
    const rated = index >= WAITING;
    const ratings = rated ? ratingsOf(id, index, doneAt, now) : undefined;
    return new RatingItem({
      id,
      type: 'meal',
      description: dish.description,
      ...photos(dish),
      rated,
      ratingable: true,
      enabled: true,
      createdAt: doneAt.add(5 * 60_000),
      updatedAt: ratings ? (ratings[ratings.length - 1].createdAt ?? doneAt) : doneAt,
      doneAt,
      rating: ratings === undefined ? undefined : ratingSummary(ratings, earliest(doneAt.add(HOUR), now)),
      ratings,
      createdBy: uid,
    });
  });
}

/** The member's rating summary and posting streak that go with `posts` (newest first). */
export function diarySummary(posts: readonly RatingItem[], now: DateTime): { rating: UserRating; posts: Post } {
  // Posts still waiting are left out, so they don't pull the average down. Averages of 4.5, 4 and
  // 3 give 11.5 / 3 = 3.83, kept as 3.8; without rated posts it is 0 rather than a division by
  // zero.
  const rated = posts.filter((post) => post.rated);
  const average =
    rated.length === 0
      ? 0
      : Math.round((rated.reduce((sum, post) => sum + (post.rating?.average ?? 0), 0) / rated.length) * 10) / 10;
  // A text key, because a Set compares DateTime objects by identity and would never find an equal
  // date.
  const dayKey = (date: DateTime) => {
    const local = date.toLocal();
    return `${local.year}-${local.month}-${local.day}`;
  };
  const days = new Set(posts.flatMap((post) => (post.doneAt ? [dayKey(post.doneAt)] : [])));
  // A streak still counts in the morning before the day's first post.
  const first = days.has(dayKey(now)) ? 0 : 1;
  // Counts back day by day until one has no post. The full demo week gives 7 once today has a
  // post, and 6 before breakfast, when counting starts at yesterday.
  let streak = 0;
  while (days.has(dayKey(atDaysAgo(now, first + streak, 12)))) streak++;
  return {
    rating: new UserRating({
      average,
      quantity: rated.length,
      resetedAt: atDaysAgo(now, 30, 0),
      current: new UserRating({ average, quantity: rated.length }),
    }),
    posts: new Post({
      onConsecutiveDays: streak,
      latest: posts.length === 0 ? undefined : { id: posts[0].id, description: posts[0].description },
    }),
  };
}
