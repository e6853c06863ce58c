import { I18nHelper } from '../i18n/i18n_helper';
import { Gender } from './gender';

/** A gender as the form fields offer it: the stored text and its translated name. */
export class GenderValue {
  constructor(
    readonly value: 'M' | 'F',
    readonly label: string,
  ) {}
}

export class GenderExtension {
  /** Anything but F, none included, is offered as M. */
  static toGenderValue(gender: Gender | null | undefined): GenderValue {
    return gender === Gender.F
      ? new GenderValue('F', I18nHelper.translate('shared.genders.female'))
      : new GenderValue('M', I18nHelper.translate('shared.genders.male'));
  }
}
