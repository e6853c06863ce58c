/*
 * Holds the state behind the weekly menu page and turns its events into service calls and new
 * states. Loading reads the week, goals and specialities through the record services, editing
 * fetches the options to choose from, and a choice is written straight into the week held by the
 * current state. Saving sends that same week to the back end first and then to the cache. A failed
 * request is reported and becomes an error text in the state, so the page can show it and go on.
 */
import { Bloc, type Emitter } from '@/bloc/bloc';
import type { MealMenu } from '@/models/meal_menu';
import type { User } from '@/models/user';
import { ServiceLocator } from '@/service_locator';
import { GoalsService } from '@/services/cache/goals_service';
import { SpecialitiesService } from '@/services/cache/specialities_service';
import { UserMenusService } from '@/services/cache/user_menus_service';
import { MenuFunctionsService } from '@/services/functions/menu_functions_service';
import { dayEntry } from './day_number';
import {
  ChangeUserMenu,
  EditUserMenu,
  LoadingUserMenus,
  type MealMenusEvent,
  OpenUserSettings,
  SaveButtonPressed,
} from './meal_menus_event';
import { MealMenusState } from './meal_menus_state';

export const LOAD_ERROR = 'Erro ao carregar o cardápio do usuário';
export const LOAD_ALL_ERROR = 'Erro ao carregar todos os cardápios.';
export const SAVE_ERROR = 'Erro ao salvar os cardápios.';
export const SAVE_SUCCESS = 'Cardápio atualizado!';

export interface MealMenusServices {
  menuFunctionsService?: MenuFunctionsService;
  userMenusService?: UserMenusService;
  goalsService?: GoalsService;
  specialitiesService?: SpecialitiesService;
}

/** The member's week of menus: loads it, edits it in memory, saves it and asks for the set-up. */
export class MealMenusBloc extends Bloc<MealMenusEvent, MealMenusState> {
  private readonly menuFunctionsService: MenuFunctionsService;
  private readonly userMenusService: UserMenusService;
  private readonly goalsService: GoalsService;
  private readonly specialitiesService: SpecialitiesService;

  /**
   * Each service left out is looked up in the locator while the bloc is being constructed, so it
   * must be registered by then. One that is passed in is used without a lookup.
   */
  constructor(
    private readonly user: User,
    {
      menuFunctionsService = ServiceLocator.get(MenuFunctionsService),
      userMenusService = ServiceLocator.get(UserMenusService),
      goalsService = ServiceLocator.get(GoalsService),
      specialitiesService = ServiceLocator.get(SpecialitiesService),
    }: MealMenusServices = {},
  ) {
    super(MealMenusState.initial());
    this.menuFunctionsService = menuFunctionsService;
    this.userMenusService = userMenusService;
    this.goalsService = goalsService;
    this.specialitiesService = specialitiesService;
    this.on(OpenUserSettings, (_, emit) => emit(MealMenusState.openSettings()));
    this.on(LoadingUserMenus, (_, emit) => this.onLoading(emit));
    this.on(EditUserMenu, (_, emit) => this.onEdit(emit));
    // Gets no emit, since a choice produces no state.
    this.on(ChangeUserMenu, (event) => this.onChange(event.id, event.index, event.menu));
    this.on(SaveButtonPressed, (_, emit) => this.onSave(emit));
  }

  private get uid(): string {
    return this.user.uid ?? '';
  }

  private async onLoading(emit: Emitter<MealMenusState>): Promise<void> {
    // Replaces the state instead of copying it, which drops edit mode, the loaded options and a
    // set-up request. The copies below build on this clean start.
    emit(MealMenusState.loading());
    try {
      // The three fetches run one after another and are emitted together, so a failure in any of
      // them leaves all three lists out of the state. A missing record counts as an empty list.
      const userMenus = (await this.userMenusService.fetchRecord()) ?? [];
      const goals = (await this.goalsService.fetchRecord()) ?? [];
      const specialities = (await this.specialitiesService.fetchRecord()) ?? [];
      emit(this.state.copyWith(false, { userMenus, goals, specialities }));
    } catch (error) {
      this.reportError(error);
      emit(this.state.copyWith(false, { error: LOAD_ERROR }));
    }
  }

  private async onEdit(emit: Emitter<MealMenusState>): Promise<void> {
    emit(this.state.copyWith(true));
    try {
      const allMenus = await this.menuFunctionsService.getAllMeallMenus(this.uid);
      // Edit mode starts together with its options, so a failed request leaves the page in the
      // mode it was in.
      emit(this.state.copyWith(false, { allMenus, isEditing: true }));
    } catch (error) {
      this.reportError(error);
      emit(this.state.copyWith(false, { error: LOAD_ALL_ERROR }));
    }
  }

  // In place and without a new state: the carousel already shows the option.
  private onChange(id: number, index: number, menu: MealMenu): void {
    const menus = dayEntry(this.state.userMenus, id)?.menus;
    // Only existing positions may be written: with two meals, 0 and 1 pass, while 2 would lengthen
    // the day and 1.5 would add a stray property to the array.
    if (menus === undefined || !Number.isInteger(index) || index < 0 || index >= menus.length) return;
    menus[index] = menu;
  }

  private async onSave(emit: Emitter<MealMenusState>): Promise<void> {
    emit(this.state.copyWith(true));
    // Kept in a local so that the back end and the cache get the same list, even if a load
    // replaces the state during the request.
    const week = this.state.userMenus;
    try {
      await this.menuFunctionsService.saveUserMenu(this.uid, week);
    } catch (error) {
      this.reportError(error);
      emit(this.state.copyWith(false, { error: SAVE_ERROR }));
      // Leaves before the cache is touched, so it still holds the last saved week, which a cancel
      // loads again.
      return;
    }
    // The back end has the week: a cache that cannot take it is dropped, so the next load fetches it.
    try {
      await this.userMenusService.updateRecord({ values: week });
    } catch (error) {
      this.reportError(error);
      // A failing removal is reported too but must not escape, or the success below would not be
      // emitted for a week the back end already has.
      await this.userMenusService.removeCache().catch((removeError: unknown) => this.reportError(removeError));
    }
    emit(this.state.copyWith(false, { isEditing: false, success: SAVE_SUCCESS }));
  }
}
