import type { User } from '@/models/user';
import { UserMenu } from '@/models/user_menu';
import type { CallableHandler } from '../local_callable_functions';
import type { DemoBackend } from './demo_backend';
import { allMealMenus, generateWeek, menuById, type MenuSettings } from './demo_menus';
import { callableError, checkSameMember, requestMap, requiredList, requiredText } from './demo_wire';

/**
 * A missing list counts as empty and null entries are dropped, so the menu generator receives
 * plain ids only.
 */
function ids(list: readonly (string | null)[] | undefined): string[] {
  return (list ?? []).filter((id): id is string => id !== null);
}

function settingsOf(member: User): MenuSettings {
  return {
    goal: member.goal,
    preferences: ids(member.preferences),
    mealTypes: ids(member.mealTypes),
    restrictions: ids(member.restrictions),
  };
}

/**
 * Turns a missing member into a 'not-found' error, so the handlers can use the result without
 * checking it.
 */
async function memberOf(backend: DemoBackend, uid: string): Promise<User> {
  const member = await backend.member(uid);
  if (member === undefined) throw callableError('not-found', 'Membro não encontrado.');
  return member;
}

/**
 * A stored week is returned as it is, so later changes to the member's settings do not alter it
 * until a new week is generated.
 */
function getMenuOptions(backend: DemoBackend): CallableHandler {
  return async (data, context) => {
    const uid = checkSameMember(context, requiredText(requestMap(data), 'id'));
    let week = backend.weeks.get(uid);
    if (week === undefined) {
      // A member who finished the set-up elsewhere has menus as soon as the settings are there.
      const member = await memberOf(backend, uid);
      const settings = settingsOf(member);
      // Without a goal or any meal type there is nothing to build from. The empty answer is not
      // stored, so the next call looks at the settings again.
      if (member.goal === undefined || settings.mealTypes.length === 0) return [];
      week = generateWeek(settings, backend.now());
      backend.weeks.set(uid, week);
    }
    return week.map((day) => day.toJson());
  };
}

/**
 * Replaces any stored week, including the member's own choices, with one built from the current
 * settings. The answer is null; the new week is fetched with getMenuOptions.
 */
function generateMenuOptions(backend: DemoBackend): CallableHandler {
  return async (data, context) => {
    const uid = checkSameMember(context, requiredText(requestMap(data), 'id'));
    const member = await memberOf(backend, uid);
    backend.weeks.set(uid, generateWeek(settingsOf(member), backend.now()));
    return null;
  };
}

/**
 * Checks one day of the request and rejects it if any menu id is not a text.
 */
function readDay(value: unknown): { id: string; menuIds: string[] } {
  const day = requestMap(value);
  const menuIds = requiredList(day, 'menus').map((id) => {
    if (typeof id !== 'string') throw callableError('invalid-argument', 'Menu ids must be texts.');
    return id;
  });
  return { id: requiredText(day, 'id'), menuIds };
}

/**
 * The days sent become the whole week: a stored day that is left out is gone. The week is stored
 * only after every day and menu id has been checked, so a bad request leaves the old one in place.
 */
function updateMenuOptions(backend: DemoBackend): CallableHandler {
  return (data, context) => {
    const request = requestMap(data);
    const uid = checkSameMember(context, requiredText(request, 'userId'));
    const now = backend.now();
    const before = backend.weeks.get(uid) ?? [];
    const week = requiredList(request, 'options').map((value) => {
      const { id, menuIds } = readDay(value);
      const menus = menuIds.map((menuId) => {
        const menu = menuById(menuId);
        if (menu === undefined) throw callableError('invalid-argument', `Unknown menu option "${menuId}".`);
        return menu;
      });
      // A day keeps its creation time when its id was already in the stored week; a new id starts
      // at `now`.
      const createdAt = before.find((day) => day.id === id)?.createdAt ?? now;
      return new UserMenu({ id, menus, createdAt, updatedAt: now });
    });
    backend.weeks.set(uid, week);
    return null;
  };
}

/**
 * Lists the menus to choose from under the member's settings, without reading or changing the
 * stored week.
 */
function getWithMeals(backend: DemoBackend): CallableHandler {
  return async (data, context) => {
    const uid = checkSameMember(context, requiredText(requestMap(data), 'userId'));
    const member = await memberOf(backend, uid);
    return allMealMenus(settingsOf(member)).map((options) => options.toJson());
  };
}

export function menuFunctions(backend: DemoBackend): Record<string, CallableHandler> {
  return {
    usersOnCallGetMenuOptions: getMenuOptions(backend),
    usersOnCallUpdateMenuOptions: updateMenuOptions(backend),
    mealTypesOnCallGetWithMeals: getWithMeals(backend),
    usersOnCallGenerateMenuOptions: generateMenuOptions(backend),
  };
}
