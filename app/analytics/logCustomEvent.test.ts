import { analyticsFake } from '@/app/platform/analytics/fake';
import { crashReporterFake } from '@/app/platform/crashReporter/fake';
import { secureStorageFake } from '@/app/platform/secureStorage/fake';
import { setSession } from '@/app/session/storedSession';

import { CustomEvents, PushEvents } from './customEvents';
import { logCustomEvent } from './logCustomEvent';

const COMMON = { app: 'Quenara Seguros', app_version: '2.62.0:mobile:ios' };

function allNames(table: object): string[] {
  return Object.values(table).flatMap((value) =>
    typeof value === 'string' ? [value] : allNames(value as object),
  );
}

describe('CustomEvents', () => {
  const E = CustomEvents.Endorsement;
  const suffixed = [
    ...[
      E.INSURED_AMOUNT_CHANGE_OPEN,
      E.ADJUSTMENT_CLAUSE_CHANGE_OPEN,
      E.NOT_DEFINED_OPEN,
      E.INSURED_AMOUNT_CHANGE_QUOTE,
      E.ADJUSTMENT_CLAUSE_CHANGE_QUOTE,
      E.NOT_DEFINED_QUOTE,
      E.VEHICLE_DATA_CONFIRM,
      E.DIGITAL_POLICY_SUSCRIPTION_CONFIRM,
      E.INSURED_AMOUNT_CHANGE_CONFIRM,
      E.PAYMENT_METHOD_CHANGE_CONFIRM,
    ].map((name) => `${name}_SUCCESS`),
    `${E.PAYMENT_METHOD_CHANGE_CONFIRM}_ERR`,
  ];

  it('sends only names the analytics service accepts, suffixed forms included', () => {
    const names = [...allNames(CustomEvents), ...allNames(PushEvents), ...suffixed];
    expect(names.filter((name) => !/^[A-Za-z0-9_]{1,40}$/.test(name))).toEqual([]);
  });

  it('holds the groups and names callers address', () => {
    expect(
      Object.keys(CustomEvents).filter((key) => typeof (CustomEvents as any)[key] === 'object'),
    ).toEqual([
      'Home',
      'Assistance',
      'Documentation',
      'Sinister',
      'MyComplaints',
      'Endorsement',
      'ComplaintInspections',
      'PasswordRecovery',
      'Account',
      'SecondaryUsers',
      'MyPayments',
    ]);
    expect(CustomEvents.Sinister.CANCELED_COMPLAINT_REQUEST).toBe(
      'SINISTER_CanceledComplaintRequest',
    );
    expect(CustomEvents.Assistance.CANCELED_REQUEST).toBe('ASSISTANCE_CanceledRequest');
    expect(CustomEvents.IN_MAINTENANCE_MESSAGE).toBe('in_maintenance_message');
    expect(CustomEvents.INSPECTION_TYPE).toBe('inspections_type');
  });
});

describe('logCustomEvent', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('sends exactly the three common parameters when signed in and given none', async () => {
    await setSession({ accessToken: 't', user: { id: 7 } });

    await logCustomEvent(CustomEvents.Home.FAQS);

    expect(analyticsFake.events()).toEqual([
      { name: 'Home_Faqs', params: { ...COMMON, user_id: 7 } },
    ]);
  });

  it('goes without user_id when signed out', async () => {
    await logCustomEvent(CustomEvents.OPEN_WHATSAPP);

    expect(analyticsFake.events()[0].params).toEqual(COMMON);
  });

  it('converts the caller keys to snake_case at every depth and lets them win', async () => {
    await logCustomEvent('SINISTER_SelectVehicle', {
      isEditing: 'yes',
      vehicleInfo: { vehicleBrand: 'Fiat' },
      app: 'otra',
    });

    expect(analyticsFake.events()[0].params).toEqual({
      app: 'otra',
      app_version: COMMON.app_version,
      is_editing: 'yes',
      vehicle_info: { vehicle_brand: 'Fiat' },
    });
  });

  it('logs an unreadable session and sends the event without the user', async () => {
    secureStorageFake.failNext('getItem', new Error('keychain locked'));

    await logCustomEvent(CustomEvents.PROFILE_UPDATE);

    expect(crashReporterFake.lines()).toContain('[Error] - getSession() error:');
    expect(analyticsFake.events()[0].params).toEqual(COMMON);
  });

  it.each([
    ['the caller text', '[InMaintenance]: logCustomEvent() error'],
    ['the default text', undefined],
  ])('completes normally when sending fails, logging %s', async (_case, text) => {
    analyticsFake.failNext('logEvent', new Error('refused'));

    await expect(logCustomEvent('in_maintenance_message', {}, text)).resolves.toBeUndefined();

    expect(crashReporterFake.lines()).toEqual([text ?? '[Error] - analytics().logEvent() error:']);
  });
});
