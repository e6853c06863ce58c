import { Bloc, type Emitter } from '@/bloc/bloc';
import type { Exercise } from '@/models/exercise';
import type { User } from '@/models/user';
import type { Workout } from '@/models/workout';
import { ServiceLocator } from '@/service_locator';
import { ExercisesService } from '@/services/cache/exercises_service';
import { EventService } from '@/services/event_service';
import { WorkoutFunctionsService } from '@/services/functions/workout_functions_service';
import { unawaited } from '@/utils/unawaited';
import { Finish, LoadCurrent, UpdateCompletedExercises, type WorkoutEvent } from './workout_event';
import { WorkoutState } from './workout_state';

export const WORKOUT_NOT_FOUND = 'Infelizmente nao encontramos o seu treino, va até a sua unidade e solicite-o!';
export const FINISH_FAILED = 'Erro ao finalizar treino!';
export const FINISHED = 'Treino finalizado com sucesso! Parabéns 👏';

export interface WorkoutBlocOptions {
  /** The signed-in member; the workout is found by their document number. */
  readonly user: User | undefined;
  readonly workoutFunctionsService?: WorkoutFunctionsService;
  readonly exercisesService?: ExercisesService;
  readonly eventService?: EventService;
}

/** The member's current workout, the exercises ticked on this device and the finish. */
export class WorkoutBloc extends Bloc<WorkoutEvent, WorkoutState> {
  private readonly user: User | undefined;
  private readonly workoutFunctionsService: WorkoutFunctionsService;
  private readonly exercisesService: ExercisesService;
  private readonly eventService: EventService;
  private workout: Workout | undefined;
  private ticked: readonly Exercise[] = [];

  constructor({
    user,
    workoutFunctionsService = ServiceLocator.get(WorkoutFunctionsService),
    exercisesService = ServiceLocator.get(ExercisesService),
    eventService = ServiceLocator.get(EventService),
  }: WorkoutBlocOptions) {
    super(new WorkoutState());
    this.user = user;
    this.workoutFunctionsService = workoutFunctionsService;
    this.exercisesService = exercisesService;
    this.eventService = eventService;
    this.on(LoadCurrent, (_, emit) => this.onLoadCurrent(emit));
    this.on(UpdateCompletedExercises, (event, emit) => this.onUpdateCompletedExercises(event, emit));
    this.on(Finish, (_, emit) => this.onFinish(emit));
  }

  private get cpf(): string {
    return this.user?.documentNumber ?? '';
  }

  /** The ticks kept on the device; none (expired or never stored) is an empty list. */
  private async currentCompletedExercises(): Promise<readonly Exercise[]> {
    return (await this.exercisesService.fetchRecord()) ?? [];
  }

  private async onLoadCurrent(emit: Emitter<WorkoutState>): Promise<void> {
    emit(this.state.copyWith({ isProcessing: true }));
    let workout: Workout;
    try {
      workout = await this.workoutFunctionsService.getCurrent(this.cpf);
    } catch (error) {
      this.reportError(error);
      emit(this.state.copyWith({ isProcessing: false, error: WORKOUT_NOT_FOUND }));
      return;
    }
    this.workout = workout;
    try {
      this.ticked = await this.currentCompletedExercises();
    } catch (error) {
      // Unreadable ticks must not hide the workout: it shows with none ticked.
      this.ticked = [];
      this.reportError(error);
    }
    emit(this.state.copyWith({ isProcessing: false, workout, completedExercises: this.ticked }));
  }

  private async onUpdateCompletedExercises(
    { exercise, checked }: UpdateCompletedExercises,
    emit: Emitter<WorkoutState>,
  ): Promise<void> {
    if (checked) {
      this.ticked = [...this.ticked, exercise];
      unawaited(
        this.eventService.emit('checked_exercise', {
          parameters: { id: exercise.id, title: exercise.title, description: exercise.description },
        }),
      );
    } else {
      const index = this.ticked.findIndex((ticked) => ticked.equals(exercise));
      if (index >= 0) this.ticked = [...this.ticked.slice(0, index), ...this.ticked.slice(index + 1)];
    }
    const ticked = this.ticked;
    try {
      await this.exercisesService.updateRecord({ values: ticked });
    } finally {
      // The tick shows even when the device could not store it.
      emit(this.state.copyWith({ completedExercises: ticked }));
    }
  }

  private async onFinish(emit: Emitter<WorkoutState>): Promise<void> {
    emit(this.state.copyWith({ isProcessing: true }));
    const finished = this.workout;
    const ticked = this.ticked;
    const ids = ticked.map((exercise) => exercise.id as number);
    let next: Workout;
    try {
      next = await this.workoutFunctionsService.finish(this.cpf, ids, finished?.id as number);
    } catch (error) {
      this.reportError(error);
      emit(this.state.copyWith({ isProcessing: false, error: FINISH_FAILED }));
      return;
    }
    // The back end has closed the workout: from here on the next one is current and the old ticks
    // are gone, whatever the device does with them below.
    this.workout = next;
    this.ticked = [];
    unawaited(
      this.eventService.emit('workout_finished', {
        parameters: { oldWorkoutId: finished?.id, newWorkoutId: next.id, completedExercises: `[${ids.join(', ')}]` },
      }),
    );
    this.ticked = await this.clearStoredTicks();
    emit(
      this.state.copyWith({ isProcessing: false, workout: next, completedExercises: this.ticked, success: FINISHED }),
    );
  }

  /**
   * Drops the finished workout's ticks from the device and answers what the device holds now. When
   * the removal fails an empty list is stored instead; the old ticks are never read back.
   */
  private async clearStoredTicks(): Promise<readonly Exercise[]> {
    try {
      await this.exercisesService.removeCache();
    } catch (error) {
      this.reportError(error);
      try {
        await this.exercisesService.updateRecord({ values: [] });
      } catch (fallbackError) {
        this.reportError(fallbackError);
      }
      return [];
    }
    try {
      return await this.currentCompletedExercises();
    } catch (error) {
      this.reportError(error);
      return [];
    }
  }
}
