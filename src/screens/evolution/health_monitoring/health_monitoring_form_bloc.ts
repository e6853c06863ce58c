import { UserHealthMonitoring } from '../../../models/user_health_monitoring';
import { UserRepository } from '../../../repositories/user_repository';
import { ServiceLocator } from '../../../service_locator';
import { DateTime } from '../../../utils/converters/date_time';
import { MeasuresFormBloc } from '../measurements/measures_form_bloc';

export const EXAMS_SAVED = 'Sucesso ao salvar seu exame!';
export const EXAMS_NOT_SAVED = 'Problema ao tentar salvar seu exame!';

/** Saves the exams as today's record. */
export class HealthMonitoringFormBloc extends MeasuresFormBloc {
  private readonly uid: string;
  private readonly userRepository: UserRepository;
  private readonly now: () => DateTime;

  constructor({
    uid,
    userRepository = ServiceLocator.get(UserRepository),
    now = DateTime.now,
  }: {
    uid: string;
    userRepository?: UserRepository;
    now?: () => DateTime;
  }) {
    super({ success: EXAMS_SAVED, failure: EXAMS_NOT_SAVED });
    this.uid = uid;
    this.userRepository = userRepository;
    this.now = now;
  }

  protected write(values: Readonly<Record<string, number | undefined>>): Promise<void> {
    return this.userRepository.setHealthMonitoring(
      this.uid,
      new UserHealthMonitoring({
        bloodGlucose: values.bloodGlucose,
        bloodPressure: values.bloodPressure,
        totalCholesterol: values.totalCholesterol,
        triglycerides: values.triglycerides,
        createdAt: this.now(),
      }),
    );
  }
}
