import { useBloc } from '@/bloc/bloc_provider';
import { AuthenticationBloc } from '../authentication/authentication_bloc';

/** The country code stored on the device, as the authentication controller read it at start-up. */
export function useCountryCode(): string | undefined {
  return useBloc(AuthenticationBloc).countryCode;
}
