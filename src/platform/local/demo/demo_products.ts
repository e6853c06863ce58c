import { Rating } from '@/models/rating';
import { RatingItem } from '@/models/rating_item';
import type { DateTime } from '@/utils/converters/date_time';
import { atDaysAgo } from './demo_dates';
import { raters } from './demo_diary';
import { productPhoto, type Rgb } from './demo_images';
import { ratingSummary, thumbnailsOf } from './demo_ratings';

/**
 * One row of the table. `box` and `label` are the colours productPhoto draws with. Leave `grades`
 * out for an unrated product rather than giving an empty list: an empty list would count as rated,
 * and ratingSummary needs at least one rating to read its first and last entries.
 */
interface ProductValues {
  readonly barcode: string;
  readonly name: string;
  readonly brand: string;
  readonly summary: string;
  readonly box: Rgb;
  readonly label: Rgb;
  /** Grades of the nutritionists; none while the product waits for a rating. */
  readonly grades?: readonly number[];
  /**
   * One text per product, repeated on each of its ratings; without grades it is not used.
   */
  readonly comment?: string;
}

/**
 * The order matters: a row's index sets its dates, so inserting a row in the middle shifts the
 * dates of those after it. Barcodes must stay unique, since the record's id is built from them.
 */
const PRODUCTS: readonly ProductValues[] = [
  {
    barcode: '7891000000014',
    name: 'Aveia em flocos finos',
    brand: 'Campo Bom',
    summary: 'Aveia integral, 500 g',
    box: 0xd7ccc8,
    label: 0x6d4c41,
    grades: [5, 5],
    comment: 'Ótima fonte de fibras. Prefira sempre a versão sem açúcar.',
  },
  {
    barcode: '7891000000021',
    name: 'Iogurte natural integral',
    brand: 'Vale Verde',
    summary: 'Iogurte sem açúcar, 170 g',
    box: 0xffffff,
    label: 0x1e88e5,
    grades: [4, 5],
    comment: 'Sem açúcar adicionado e com boa quantidade de proteínas.',
  },
  {
    barcode: '7891000000038',
    name: 'Biscoito recheado de chocolate',
    brand: 'Doce Dia',
    summary: 'Biscoito recheado, 140 g',
    box: 0x5d4037,
    label: 0xffca28,
    grades: [1],
    comment: 'Muito açúcar e gordura: deixe para ocasiões especiais.',
  },
  {
    barcode: '7891000000045',
    name: 'Pão de forma integral',
    brand: 'Forno Real',
    summary: 'Pão integral fatiado, 400 g',
    box: 0xffe0b2,
    label: 0x8d6e63,
    grades: [4, 3],
    comment: 'Boa opção, mas confira a lista de ingredientes: a farinha integral deve vir primeiro.',
  },
  {
    barcode: '7891000000052',
    name: 'Refrigerante sabor cola',
    brand: 'Gás Max',
    summary: 'Refrigerante, 350 ml',
    box: 0xb71c1c,
    label: 0xffffff,
    grades: [1, 2],
    comment: 'Bebida rica em açúcar e sem nutrientes. Troque por água com gás e limão.',
  },
  {
    barcode: '7891000000069',
    name: 'Barra de cereais de frutas',
    brand: 'Campo Bom',
    summary: 'Barra de cereais, 25 g',
    box: 0xffcc80,
    label: 0xe65100,
    grades: [3],
    comment: 'Prática, mas tem açúcar adicionado. Prefira uma fruta.',
  },
  {
    barcode: '7891000000076',
    name: 'Castanha-do-pará',
    brand: 'Amazônia Viva',
    summary: 'Castanhas sem sal, 100 g',
    box: 0xa1887f,
    label: 0x33691e,
    grades: [5],
    comment: 'Fonte de selênio e gorduras boas. Duas unidades por dia bastam.',
  },
  {
    barcode: '7891000000083',
    name: 'Macarrão instantâneo',
    brand: 'Rápido',
    summary: 'Macarrão instantâneo sabor galinha, 80 g',
    box: 0xfff176,
    label: 0xd32f2f,
    grades: [2, 2],
    comment: 'Muito sódio. Evite o tempero em pó que acompanha.',
  },
  {
    barcode: '7891000000090',
    name: 'Azeite de oliva extravirgem',
    brand: 'Olivar',
    summary: 'Azeite, 500 ml',
    box: 0x558b2f,
    label: 0xf9fbe7,
    grades: [4],
    comment: 'Gordura de boa qualidade; use com moderação.',
  },
  {
    barcode: '7891000000106',
    name: 'Suco de laranja integral',
    brand: 'Vale Verde',
    summary: 'Suco integral, 1 l',
    box: 0xffa726,
    label: 0x2e7d32,
    grades: [3, 4],
    comment: 'Sem açúcar adicionado, mas prefira a fruta inteira, que tem mais fibras.',
  },
  {
    barcode: '7891000000113',
    name: 'Granola tradicional',
    brand: 'Campo Bom',
    summary: 'Granola, 800 g',
    box: 0xbcaaa4,
    label: 0x4e342e,
  },
  {
    barcode: '7891000000120',
    name: 'Queijo cottage',
    brand: 'Vale Verde',
    summary: 'Cottage, 200 g',
    box: 0xeceff1,
    label: 0x0277bd,
  },
];

/** A barcode of each kind, for trying the scanner. */
export const DEMO_BARCODES = {
  rated: '7891000000014',
  waitingForRating: '7891000000113',
  /** Known to the back end but not in the member's scanned list yet. */
  notScannedYet: '7891000000120',
  unknown: '7891000000137',
} as const;

/**
 * The barcode alone decides the id, so '7891000000014' gives 'product-7891000000014'. Registering
 * a product through the scanner uses the same rule, which is how an already known barcode is found
 * instead of stored twice.
 */
export function productId(barcode: string): string {
  return `product-${barcode}`;
}

function product(values: ProductValues, index: number, now: DateTime): RatingItem {
  const id = productId(values.barcode);
  const registeredAt = atDaysAgo(now, 60 + index, 9);
  const ratedAt = atDaysAgo(now, 50 + index, 15);
  const photo = productPhoto(values.barcode, values.box, values.label);
  const ratings = values.grades?.map(
    (grade, n) =>
      new Rating({
        id: `${id}-rating-${n + 1}`,
        comment: values.comment,
        createdAt: ratedAt.add(n * 3_600_000),
        createdBy: raters()[n % raters().length].id,
        rating: grade,
        rater: raters()[n % raters().length],
      }),
  );
  return new RatingItem({
    id,
    type: 'product',
    name: values.name,
    summary: values.summary,
    barcode: values.barcode,
    brand: values.brand,
    photo,
    rated: ratings !== undefined,
    ratingable: true,
    enabled: true,
    createdAt: registeredAt,
    updatedAt: ratings === undefined ? registeredAt : ratedAt,
    thumbnails: thumbnailsOf(photo),
    rating: ratings === undefined ? undefined : ratingSummary(ratings, ratedAt),
    ratings,
  });
}

/**
 * Builds new records on each call, with dates counted back from the `now` passed in.
 */
export function products(now: DateTime): RatingItem[] {
  return PRODUCTS.map((values, index) => product(values, index, now));
}

/** The member's scanned products, newest scan first: every known product but one. */
export function scannedBarcodes(): string[] {
  // Twelve rows less the one held back give eleven barcodes. The filter compares exact text, so
  // the held-back barcode must match its row digit for digit.
  return PRODUCTS.map((p) => p.barcode).filter((barcode) => barcode !== DEMO_BARCODES.notScannedYet);
}
