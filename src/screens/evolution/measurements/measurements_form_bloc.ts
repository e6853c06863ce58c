/*
 * Turns the form's flat set of named values into one tape-measurement record and stores it, with
 * translation keys as the outcome messages.
 */
import { Measure } from '@/models/measure';
import { UserMeasurement } from '@/models/user_measurement';
import { MeasuresFormBloc, type MeasuresFormServices } from './measures_form_bloc';

// Translation keys under the measurements page's prefix.
export const MEASURES_SAVED = '.form.successMessages.updatedMeasures';
export const MEASURES_NOT_SAVED = '.form.errorMessages.submitError';

/** Saves the tape measurements as today's record. */
export class MeasurementsFormBloc extends MeasuresFormBloc {
  constructor(services: MeasuresFormServices) {
    super({ success: MEASURES_SAVED, failure: MEASURES_NOT_SAVED }, services);
  }

  /**
   * The names match those in the measurements tab's definitions. Left and right values are
   * regrouped into pairs, so `leftThigh` 58 and `rightThigh` 59 become one `thigh` measure; a side
   * without a value stays undefined.
   */
  protected write(values: Readonly<Record<string, number | undefined>>): Promise<void> {
    return this.userRepository.setMeasurements(
      this.uid,
      new UserMeasurement({
        weight: values.weight,
        hip: values.hip,
        waist: values.waist,
        thigh: new Measure({ left: values.leftThigh, right: values.rightThigh }),
        arms: new Measure({ left: values.leftArm, right: values.rightArm }),
        createdAt: this.now(),
      }),
    );
  }
}
