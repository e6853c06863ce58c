import type { IconData } from './icon_data';

/** What the look-ups need of a goal or a speciality. */
export interface Identified {
  readonly id?: string | null;
}

const goalIcons: Readonly<Record<string, IconData>> = {
  'ios-flame': { family: 'CustomIcons', codePoint: 0xe802 },
  'ios-heart': { family: 'CustomIcons', codePoint: 0xe801 },
  'md-flash': { family: 'MaterialIcons', name: 'flash-on' },
};

const specialityIcons: Readonly<Record<string, IconData>> = {
  'ios-leaf': { family: 'CustomIcons', codePoint: 0xe807 },
  'ios-nutrition': { family: 'CustomIcons', codePoint: 0xe809 },
  'md-pizza': { family: 'MaterialIcons', name: 'restaurant-menu' },
};

function lookUp(table: Readonly<Record<string, IconData>>, name: string | null | undefined): IconData | null {
  return name != null && Object.hasOwn(table, name) ? table[name] : null;
}

function idOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null && 'id' in value) {
    const { id } = value;
    return typeof id === 'string' ? id : null;
  }
  return null;
}

/** Icons of goals and specialities, and their look-up by id. */
export class MealIconUtils {
  static goalIconData(name: string | null | undefined): IconData | null {
    return lookUp(goalIcons, name);
  }

  static specialityIconData(name: string | null | undefined): IconData | null {
    return lookUp(specialityIcons, name);
  }

  /**
   * One entry per value: the first speciality whose id is the value (a text) or the value's id
   * (a record or map). Values without an id match nothing, so records without ids never pair up.
   */
  static mapSpecialities<T extends Identified>(specialities: readonly T[], values: readonly unknown[]): (T | null)[] {
    return values.map((value) => {
      const id = idOf(value);
      return id === null ? null : (specialities.find((s) => s.id === id) ?? null);
    });
  }

  /** The first goal with that id; null when there is none. */
  static mapGoal<T extends Identified>(goalId: string | null | undefined, goals: readonly T[]): T | null {
    if (goalId == null) return null;
    return goals.find((g) => g.id === goalId) ?? null;
  }
}
