// The signed-out screens and the two that the signed-in set shares, under their route names.
import { SignUp } from './signUp/SignUp';

export { PreLogin } from './signIn/PreLogin';
export { SignIn } from './signIn/SignIn';
export { SignUp } from './signUp/SignUp';
export { Terms } from './terms/Terms';
export { PasswordRecover } from './passwordRecovery/PasswordRecover';
export { PasswordRecoverMethods } from './passwordRecovery/PasswordRecoverMethods';
export { PasswordRecoverViaMail } from './passwordRecovery/PasswordRecoverViaMail';
export { PasswordRecoverViaSms } from './passwordRecovery/PasswordRecoverViaSms';
export { PasswordRecoverForm } from './passwordRecovery/PasswordRecoverForm';

/**
 * The first step lives inside the sign-up form; opened as a route of its own it is the sign-up
 * screen, which starts there.
 */
export const FirstStep = SignUp;
