export type StarKind = 'full' | 'half' | 'outline';

/**
 * The five stars of a rating: with n its whole part and f its fraction, star i is full below n,
 * half at n when f is at least one half, and an outline otherwise.
 */
export function ratingStars(rating: number): StarKind[] {
  const whole = Math.trunc(rating);
  const fraction = rating % 1;
  return [0, 1, 2, 3, 4].map((i) => {
    if (i < whole) return 'full';
    if (i === whole && fraction >= 0.5) return 'half';
    return 'outline';
  });
}
