/*
 * Stores the four exam values of the form as one record, and gives the base class the messages for
 * success and failure.
 */
import { UserHealthMonitoring } from '@/models/user_health_monitoring';
import { MeasuresFormBloc, type MeasuresFormServices } from '../measurements/measures_form_bloc';

/**
 * Complete texts, not translation keys, so the page passes them through unchanged.
 */
export const EXAMS_SAVED = 'Sucesso ao salvar seu exame!';
export const EXAMS_NOT_SAVED = 'Problema ao tentar salvar seu exame!';

/** Saves the exams as today's record. */
export class HealthMonitoringFormBloc extends MeasuresFormBloc {
  constructor(services: MeasuresFormServices) {
    super({ success: EXAMS_SAVED, failure: EXAMS_NOT_SAVED }, services);
  }

  /**
   * The keys read here match the item names in `EXAM_DEFINITIONS`; a missing value stays
   * undefined.
   */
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
