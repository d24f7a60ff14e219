// Sandbox customers with app accounts, people the insurer knows who may still sign up, and the
// state of sign-up jobs and password resets. Kept in camelCase like the app.
import { defineArea } from '../store';

export type SandboxCustomer = {
  id: number;
  firstName: string;
  lastName: string;
  identificationNumber: string;
  email: string;
  phone: string;
  emergencyPhone: string;
  company: 'vorn' | 'derizuzi' | 'ombrix';
  contactInfo?: { clientAttention: string; outsideBuenosAires: string; email: string };
  password: string;
  /** a fixed bearer token, valid from the start (browser tests open the app signed in with it) */
  fixedToken: string;
  /** the server refuses this user's sign-in with a success status and an `error` text */
  signInError?: string;
  fcmToken?: string;
};

/** Insured people without an account: sign-up accepts only these document numbers. */
export type SandboxProspect = {
  identificationNumber: string;
  company: SandboxCustomer['company'];
  /**
   * how sign-up ends: a job reporting the user after a few polls, a job whose poll fails, or a
   * refusal because the insurer's own records already hold an account for the document
   */
  outcome: 'user' | 'fails' | 'taken';
};

export type SignUpJob = {
  id: number;
  token: string;
  polls: number;
  outcome: Exclude<SandboxProspect['outcome'], 'taken'>;
  draft: Omit<SandboxCustomer, 'id' | 'fixedToken'>;
  userId?: number;
};

/** Polls answered "pending" before a job reports its user; a failing job fails on this poll. */
export const SIGN_UP_POLLS = 3;
export const FAILING_JOB_POLL = 2;
/** The code every sandbox SMS "sends". */
export const SMS_CODE = '123456';
/** Versions below this one are refused at sign-in with "Updated version required". */
export const MIN_APP_VERSION = '2.50.0';

const vornContact = {
  clientAttention: '0800-555-7863',
  outsideBuenosAires: '0810-555-7863',
  email: 'atencion@quenaraseguros.com.ar',
};

const ombrixContact = {
  clientAttention: '0800-555-6627',
  outsideBuenosAires: '0351-555-6627',
  email: 'atencion@ombrixseguros.com.ar',
};

/** The contact channels the server gives a new user of this company. */
export const contactOf = (company: SandboxCustomer['company']) => ({
  ...(company === 'ombrix' ? ombrixContact : vornContact),
});

/** Ids line up with the customers of the policies area (PolicyCustomers). */
const CUSTOMERS: readonly SandboxCustomer[] = [
  {
    id: 1,
    firstName: 'Martina',
    lastName: 'Gómez',
    identificationNumber: '30123456',
    email: 'martina.gomez@correo.com.ar',
    phone: '1145678901',
    emergencyPhone: '1156789012',
    company: 'vorn',
    contactInfo: vornContact,
    password: 'Quenara2024',
    fixedToken: 'sbx-fixed-martina',
  },
  {
    id: 2,
    firstName: 'Juan Pablo',
    lastName: 'Fernández',
    identificationNumber: '27456789',
    email: 'juanpablo.fernandez@correo.com.ar',
    phone: '1134567890',
    emergencyPhone: '1123456789',
    company: 'vorn',
    contactInfo: vornContact,
    password: 'Quenara2024',
    fixedToken: 'sbx-fixed-juanpablo',
  },
  {
    id: 3,
    firstName: 'Lucía',
    lastName: 'Benítez',
    identificationNumber: '33987654',
    email: 'lucia.benitez@correo.com.ar',
    phone: '2214567890',
    emergencyPhone: '2215678901',
    company: 'derizuzi',
    contactInfo: vornContact,
    password: 'Quenara2024',
    fixedToken: 'sbx-fixed-lucia',
  },
  {
    id: 4,
    firstName: 'Diego',
    lastName: 'Sosa',
    identificationNumber: '31222333',
    email: 'diego.sosa@correo.com.ar',
    phone: '3414567890',
    emergencyPhone: '3415678901',
    company: 'vorn',
    contactInfo: vornContact,
    password: 'Quenara2024',
    fixedToken: 'sbx-fixed-diego',
  },
  {
    id: 5,
    firstName: 'Valentina',
    lastName: 'Romero',
    identificationNumber: '35444555',
    email: 'valentina.romero@correo.com.ar',
    phone: '2614567890',
    emergencyPhone: '',
    company: 'vorn',
    password: 'Quenara2024',
    fixedToken: 'sbx-fixed-valentina',
  },
  {
    id: 6,
    firstName: 'Carlos',
    lastName: 'Rodríguez',
    identificationNumber: '25111222',
    email: 'carlos.rodriguez@correo.com.ar',
    phone: '3514567890',
    emergencyPhone: '3515678901',
    company: 'ombrix',
    contactInfo: ombrixContact,
    password: 'Ombrix2024',
    fixedToken: 'sbx-fixed-carlos',
  },
  {
    id: 7,
    firstName: 'Sofía',
    lastName: 'Martínez',
    identificationNumber: '38222333',
    email: 'sofia.martinez@correo.com.ar',
    phone: '3516789012',
    emergencyPhone: '3517890123',
    company: 'ombrix',
    contactInfo: ombrixContact,
    password: 'Ombrix2024',
    fixedToken: 'sbx-fixed-sofia',
  },
  {
    id: 8,
    firstName: 'Ramiro',
    lastName: 'Acosta',
    identificationNumber: '29888777',
    email: 'ramiro.acosta@correo.com.ar',
    phone: '1167890123',
    emergencyPhone: '1178901234',
    company: 'derizuzi',
    contactInfo: vornContact,
    password: 'Quenara2024',
    fixedToken: 'sbx-fixed-ramiro',
    signInError: 'Duredizu users are locked',
  },
  {
    id: 9,
    firstName: 'Federico',
    lastName: 'Paz',
    identificationNumber: '32555666',
    email: 'federico.paz@correo.com.ar',
    phone: '1156781234',
    emergencyPhone: '1167892345',
    company: 'vorn',
    contactInfo: vornContact,
    password: 'Quenara2024',
    fixedToken: 'sbx-fixed-federico',
  },
];

const PROSPECTS: readonly SandboxProspect[] = [
  { identificationNumber: '40111222', company: 'vorn', outcome: 'user' },
  { identificationNumber: '40333444', company: 'vorn', outcome: 'fails' },
  { identificationNumber: '41555666', company: 'ombrix', outcome: 'user' },
  { identificationNumber: '40999000', company: 'vorn', outcome: 'taken' },
];

/** Fixed bearer tokens of the seeded customers, as [token, user id]. */
export const FIXED_TOKENS: readonly (readonly [string, number])[] = CUSTOMERS.map((c) => [
  c.fixedToken,
  c.id,
]);

export const accountData = defineArea('account', () => ({
  customers: CUSTOMERS.map((customer): SandboxCustomer => ({
    ...customer,
    contactInfo: customer.contactInfo && { ...customer.contactInfo },
  })),
  prospects: PROSPECTS.map((prospect) => ({ ...prospect })),
  jobs: new Map<number, SignUpJob>(),
  /** pending SMS resets: user id → code */
  resets: new Map<number, string>(),
  nextUserId: 100,
  nextJobId: 1,
}));

/** The user as the server shows it: no password or sandbox settings. */
export function userView(customer: SandboxCustomer) {
  const { password: _p, fixedToken: _t, signInError: _e, fcmToken: _f, ...user } = customer;
  return user;
}
