import type { RouteNames } from '@/app/navigation/routeNames';
import type { Titled, TitledRoutes } from '@/app/navigation/routes';

import type { SecondaryUsersParams } from './secondaryUsers/useSecondaryUser';

type Login = typeof RouteNames.Login;
type SecondaryUsers = typeof RouteNames.SecondaryUsers;

/** The sign-up screen's back arrow: the screen sets it to step back inside its own form. */
type SignUpParams = { onPress?: () => void } | undefined;

export type LoginParamList = TitledRoutes<Login['Terms']> & {
  [K in Login['PreLogin'] | Login['SignIn'] | Login['PasswordRecover']]: undefined;
} & {
  [K in Login['SignUp'] | Login['SignUpFirstStep']]: SignUpParams;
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
  /** the header's "Guardar": the form's submit, and whether it can be pressed */
  [K in (typeof RouteNames.Account)['Profile']]: Titled<{
    onPress?: () => void;
    disabled?: boolean;
    pristine?: boolean;
  }>;
};
