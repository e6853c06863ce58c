import type { FlavorSettings } from '../../../flavors/flavor_settings';
import { toCssColor } from '../../../flavors/css_color';
import { I18nHelper } from '../../../mixins/i18n_helper';
import type { User } from '../../../models/user';
import { SnackBarHelper } from '../../helpers/snack_bar_helper';

/** What the login screen knows of a person who has no account yet. */
export interface SignUpRequest {
  readonly documentNumber?: string;
  readonly email?: string;
  /** What the back end offers to pre-fill the form with. */
  readonly fillUserData?: User;
}

/**
 * Where the login screen hands a user name without an account over to sign-up; both the state
 * listener and the new-account button come through here. Until the app has a sign-up screen, the
 * member is told that access is restricted, with the flavour's contact address.
 */
export function openSignUpPage(_request: SignUpRequest, flavor: FlavorSettings): void {
  SnackBarHelper.notify(
    toCssColor(flavor.error),
    I18nHelper.translate('loginPage.form.errorMessages.restrictAccess', { email: flavor.email }),
  );
}
