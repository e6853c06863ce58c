import type { UserMenu } from '@/models/user_menu';

/** The day of a week entry, 0 for Monday to 6 for Sunday; null when its id is not a whole number. */
export function dayNumber(day: UserMenu): number | null {
  return day.id != null && /^\d+$/.test(day.id) ? Number(day.id) : null;
}

/** The week's first entry for `day`. */
export function dayEntry(week: readonly UserMenu[], day: number): UserMenu | undefined {
  return week.find((entry) => dayNumber(entry) === day);
}
