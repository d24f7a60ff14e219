import type { RouteNames } from '@/app/navigation/routeNames';
import type { Titled, TitledRoutes } from '@/app/navigation/routes';

import type { SecondaryUsersParams } from './secondaryUsers/useSecondaryUser';

type Login = typeof RouteNames.Login;
type SecondaryUsers = typeof RouteNames.SecondaryUsers;

export type LoginParamList = TitledRoutes<Login['Terms']> & {
  [K in Login['PreLogin'] | Login['SignIn'] | Login['PasswordRecover']]: undefined;
} & {
  [K in Login['SignUp'] | Login['SignUpFirstStep']]: undefined;
} & {
  [K in Login['PasswordRecoverMethods']]: { values?: { identificationNumber?: string } };
} & {
  [K in Login['PasswordRecoverViaMail']]: { email?: string };
} & {
  [K in Login['PasswordRecoverViaSms']]: { phoneNumber?: string; identificationNumber?: string };
} & {
  [K in Login['PasswordRecoverForm']]:
    { flowName?: string; resetPasswordToken?: string } | undefined;
};

export type AccountParamList = {
  [K in SecondaryUsers[keyof SecondaryUsers]]: SecondaryUsersParams | undefined;
} & {
  /** whether the header's "Guardar" can be pressed; the form gives it its submit */
  [K in (typeof RouteNames.Account)['Profile']]: Titled<{
    disabled?: boolean;
    pristine?: boolean;
  }>;
};
