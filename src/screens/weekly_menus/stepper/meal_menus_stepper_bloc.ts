/*
 * Runs the menu set-up behind the stepper page: it loads the choices, keeps the working settings
 * and saves them. Loading follows the live meal types, and each delivery comes back in as an event
 * that fetches the other lists and emits one complete state. Step choices then change the settings
 * inside that state, and a save reads them from there, so choices have to be added before the save
 * event. A save writes the settings, has menus generated and clears the cached ones, in that
 * order. Errors from loading and saving are reported and also put in the state for the page to
 * show.
 */
import type { Subscription } from 'rxjs';

import { Bloc, type Emitter } from '@/bloc/bloc';
import type { MealType } from '@/models/meal_type';
import type { User } from '@/models/user';
import { MealTypeRepository } from '@/repositories/meal_type_repository';
import { UserRepository } from '@/repositories/user_repository';
import { ServiceLocator } from '@/service_locator';
import { GoalsService } from '@/services/cache/goals_service';
import { MealRestrictionsService } from '@/services/cache/meal_restrictions_service';
import { SpecialitiesService } from '@/services/cache/specialities_service';
import { UserMenusService } from '@/services/cache/user_menus_service';
import { MenuFunctionsService } from '@/services/functions/menu_functions_service';
import { MealMenuSettings } from './meal_menu_settings';
import {
  ChangeSettings,
  LoadMenus,
  MealMenusStepperEvent,
  MenusLoaded,
  SaveSettings,
  UpdateSettings,
} from './meal_menus_stepper_event';
import { MealMenusStepperState, SettingsUpdatedState } from './meal_menus_stepper_state';

/**
 * One text for the whole save, whether the write, the generation or the cache removal failed.
 */
export const SAVE_ERROR = 'Erro ao tentar criar cardápios';
export const LOAD_ERROR = 'Erro ao carregar as opções do cardápio';

/**
 * Every entry is optional: one left out is taken from the service locator when the bloc is
 * constructed, so it has to be registered by then.
 */
export interface MealMenusStepperServices {
  userRepository?: UserRepository;
  menuFunctionsService?: MenuFunctionsService;
  userMenusService?: UserMenusService;
  mealTypeRepository?: MealTypeRepository;
  goalsService?: GoalsService;
  specialitiesService?: SpecialitiesService;
  mealRestrictionsService?: MealRestrictionsService;
}

// The live meal types failed: handled like a failed load of the other choices.
class MealTypesFailed extends MealMenusStepperEvent {
  constructor(readonly error: unknown) {
    super();
  }
}

/**
 * Drops null entries and leaves a missing list missing: `['veg', null]` becomes `['veg']`, while
 * undefined stays undefined and is not turned into an empty choice.
 */
function ids(list: readonly (string | null)[] | undefined): string[] | undefined {
  return list?.filter((id): id is string => id !== null);
}

/** The menu set-up: the choices of each step, then the save that has new menus made. */
export class MealMenusStepperBloc extends Bloc<MealMenusStepperEvent, MealMenusStepperState> {
  private readonly services: Required<MealMenusStepperServices>;
  /**
   * The current subscription to the meal types, kept so that another `LoadMenus` can end it. Null
   * until the first load.
   */
  private mealTypes: Subscription | null = null;

  constructor(
    private readonly user: User,
    {
      userRepository = ServiceLocator.get(UserRepository),
      menuFunctionsService = ServiceLocator.get(MenuFunctionsService),
      userMenusService = ServiceLocator.get(UserMenusService),
      mealTypeRepository = ServiceLocator.get(MealTypeRepository),
      goalsService = ServiceLocator.get(GoalsService),
      specialitiesService = ServiceLocator.get(SpecialitiesService),
      mealRestrictionsService = ServiceLocator.get(MealRestrictionsService),
    }: MealMenusStepperServices = {},
  ) {
    super(MealMenusStepperState.initial());
    this.services = {
      userRepository,
      menuFunctionsService,
      userMenusService,
      mealTypeRepository,
      goalsService,
      specialitiesService,
      mealRestrictionsService,
    };
    this.on(LoadMenus, (_, emit) => this.onLoadMenus(emit));
    this.on(MenusLoaded, (event, emit) => this.onMenusLoaded(event.mealTypes, emit));
    this.on(ChangeSettings, (event, emit) => this.onChangeSettings(event, emit));
    this.on(UpdateSettings, (event, emit) => this.onUpdateSettings(event, emit));
    this.on(SaveSettings, (_, emit) => this.onSaveSettings(emit));
    this.on(MealTypesFailed, (event, emit) => this.onLoadFailed(event.error, emit));
  }

  private onLoadMenus(emit: Emitter<MealMenusStepperState>): void {
    // Clears any earlier lists and working settings and turns the overlay on.
    emit(MealMenusStepperState.initial());
    // Without this, a repeated load would leave two subscriptions, and one change of the meal
    // types would be handled twice.
    this.mealTypes?.unsubscribe();
    this.mealTypes = this.own(
      this.services.mealTypeRepository.list().subscribe({
        // Deliveries go through the event queue because this handler returns at once, while the
        // work on a delivery is asynchronous and needs an emitter of its own.
        next: (mealTypes) => this.add(new MenusLoaded(mealTypes)),
        // An observable ends with its error, so no deliveries follow until another `LoadMenus`
        // subscribes again.
        error: (error: unknown) => this.add(new MealTypesFailed(error)),
      }),
    );
  }

  /**
   * Runs for each delivery, not just the first. The settings are rebuilt from the user given at
   * construction, so a later delivery replaces choices that were not yet saved.
   */
  private async onMenusLoaded(mealTypes: readonly MealType[], emit: Emitter<MealMenusStepperState>): Promise<void> {
    try {
      // A null record counts as an empty list, whereas a rejected fetch skips the remaining ones
      // and goes to the catch.
      const goals = (await this.services.goalsService.fetchRecord()) ?? [];
      const specialities = (await this.services.specialitiesService.fetchRecord()) ?? [];
      const restrictions = (await this.services.mealRestrictionsService.fetchRecord()) ?? [];
      const settings = new MealMenuSettings({
        goal: this.user.goal,
        preferences: ids(this.user.preferences),
        mealTypes: ids(this.user.mealTypes),
        restrictions: ids(this.user.restrictions),
      });
      // Emitted once, after all the lists are in, so the page does not see a half-filled state.
      emit(new MealMenusStepperState({ mealTypes, goals, specialities, restrictions, settings, loading: false }));
    } catch (error) {
      this.onLoadFailed(error, emit);
    }
  }

  // The overlay goes, so the member can close the page.
  private onLoadFailed(error: unknown, emit: Emitter<MealMenusStepperState>): void {
    this.reportError(error);
    // Keeps the lists and settings already held. After a failed first load there are none, so the
    // page shows no steps; after a failed later delivery the earlier ones stay usable.
    emit(this.state.copyWith(false, { error: LOAD_ERROR }));
  }

  // Before the choices have come there are no settings to change.
  private onChangeSettings(event: ChangeSettings, emit: Emitter<MealMenusStepperState>): void {
    const settings = this.state.settings;
    if (settings === undefined) return;
    // The spread carries the lists and the loading flag over. Unlike `copyWith`, it would also
    // carry an old error along, so that is cleared explicitly; otherwise the page would show it
    // again with the next choice.
    emit(new MealMenusStepperState({ ...this.state, settings: settings.copyWith(event.changes), error: '' }));
  }

  // Queued behind the choices, so it saves each of them even when the view has not drawn it yet.
  private async onSaveSettings(emit: Emitter<MealMenusStepperState>): Promise<void> {
    const settings = this.state.settings;
    if (settings === undefined) return;
    const { goal, preferences, mealTypes, restrictions } = settings;
    // Called directly instead of adding an event, so the save runs within this handler and uses
    // its emitter.
    await this.onUpdateSettings(new UpdateSettings(goal, preferences, mealTypes, restrictions), emit);
  }

  private async onUpdateSettings(event: UpdateSettings, emit: Emitter<MealMenusStepperState>): Promise<void> {
    // Also clears the error of an earlier attempt, so if this one fails too, the error state is a
    // change again and gets shown.
    emit(this.state.copyWith(true));
    const uid = this.user.uid ?? '';
    try {
      // Has to come before the generation, which is passed only the uid and none of the settings.
      await this.services.userRepository.updateSettings({
        uid,
        goal: event.goal,
        mealTypes: event.mealTypes,
        preferences: event.preferences,
        restrictions: event.restrictions,
      });
      await this.services.menuFunctionsService.generateUserMealMenus(uid);
      // Reached only when the generation succeeded, so a failure before this point leaves the
      // cached menus in place.
      await this.services.userMenusService.removeCache();
      // Carries neither lists nor settings; it is the signal on which the page closes.
      emit(new SettingsUpdatedState());
    } catch (error) {
      this.reportError(error);
      // Steps that were already completed are not undone: if the generation fails, the settings
      // remain written. The working settings stay in the state, so another attempt can run all
      // three steps again.
      emit(this.state.copyWith(false, { error: SAVE_ERROR }));
    }
  }
}
