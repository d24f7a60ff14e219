/*
 * Tests the later steps of the inspection booking, from the shop's data through date, place, notes
 * and budget photos to the summary, plus the confirmation and the preview of an arranged
 * inspection. Tests start straight at a step with a prepared record, act on the screen, and
 * compare the next route with what was stored. Storage and server faults are set to strike once or
 * a fixed number of times, so a retry in the same test can succeed. The sandbox keeps the uploaded
 * photos and the bookings, which shows whether something was sent twice. Pure helpers for
 * addresses and place validity are checked directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsFake } from '@/app/platform/analytics/fake';
import { storage } from '@/app/platform/storage';
import { storageFake } from '@/app/platform/storage/fake';
import { linkingFake } from '@/app/platform/linking/fake';
import { failNext } from '@/sandbox';
import { complaintsData } from '@/sandbox/data/complaints';
import { recordKey, renderInspectionFlow, resumeKey } from '@/test/inspectionFlow';
import { DateTimePicker } from '@/ui/forms/DateTimePicker';

import type { Complaint } from '../claimsService';
import type { CurrentComplaintInspection } from './currentComplaintInspection';
import { previewAddressOf } from './previewAddress';
import { BudgetBackPhoto } from './screens/BudgetBackPhoto';
import { BudgetFrontPhoto } from './screens/BudgetFrontPhoto';
import { ComplaintInspectionAdditionalInfo } from './screens/ComplaintInspectionAdditionalInfo';
import { ComplaintInspectionSummary } from './screens/ComplaintInspectionSummary';
import { ConfirmedComplaintInspectionPreview } from './screens/ConfirmedComplaintInspectionPreview';
import { ConfirmedComplaintInspectionRequest } from './screens/ConfirmedComplaintInspectionRequest';
import { CustomShopInformation } from './screens/CustomShopInformation';
import { CustomShopLocation } from './screens/CustomShopLocation';
import { InspectionDate } from './screens/InspectionDate';
import { selectorValidity } from './useLocationSelector';

const Placeholder = () => null;
/**
 * Home is the one route here without a real screen; it renders nothing.
 */
const screens = {
  CustomShopInformation,
  InspectionDate,
  CustomShopLocation,
  ComplaintInspectionAdditionalInfo,
  BudgetFrontPhoto,
  BudgetBackPhoto,
  ComplaintInspectionSummary,
  ConfirmedComplaintInspectionRequest,
  ConfirmedComplaintInspectionPreview,
  Home: Placeholder,
};

// A Monday morning: the earliest day is Friday the 26th.
const NOW = new Date(2027, 2, 22, 10, 0);
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The date limits are worked out from the current moment, so it is pinned. Promise callbacks
  // stay on real queues and settle without advancing the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});

/**
 * Reads accessibilityState first and falls back to aria-disabled when that says nothing; with
 * neither, the button counts as enabled. getByRole throws when no such button is on screen, so a
 * missing button cannot pass as an enabled one.
 */
const isDisabled = (name: string) => {
  const button = screen.getByRole('button', { name });
  return Boolean(button.props.accessibilityState?.disabled ?? button.props['aria-disabled']);
};

/**
 * Gives a moment in March 2027, at noon by default, as the UTC string the record stores. Expected
 * values are built from local time in the same way, so the tests hold in any time zone.
 */
const local = (day: number, hour = 12, minute = 0) =>
  new Date(2027, 2, day, hour, minute).toISOString();

// Juan Pablo's claim awaiting inspection is the first he has in the sandbox.
const juanPabloClaimId = () =>
  complaintsData().complaints.find((c) => c.ownerId === 2 && c.currentInspection)!.id;

describe('CustomShopInformation', () => {
  it('refuses a phone starting with 0 and stores the shop', async () => {
    const flow = await renderInspectionFlow({ screens, record: { complaintId: 1 } });
    fireEvent.changeText(screen.getByPlaceholderText('Ingresa nombre del taller'), 'Taller Sur');
    fireEvent.changeText(screen.getByPlaceholderText('Ingresa el email del taller'), 'a@b.com');
    // Both numbers have ten digits, 0114555123 and 1145551234, so it is the leading 0 that is
    // refused and not the length.
    fireEvent.changeText(screen.getByPlaceholderText('Ingresa el teléfono'), '0114555123');
    fireEvent(screen.getByPlaceholderText('Ingresa el teléfono'), 'blur');
    expect(await screen.findByText(/^Ingresá el código de área sin el 0/)).toBeTruthy();
    // The message alone is not enough; the step must also be impossible to leave until the number
    // is corrected.
    expect(isDisabled('Continuar')).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('Ingresa el teléfono'), '1145551234');
    await waitFor(() => expect(isDisabled('Continuar')).toBe(false));
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(flow.current()?.name).toBe('InspectionDate'));
    expect(flow.current()?.params).toEqual({ title: 'Fecha de la inspección' });
    expect((await flow.storedRecord()).customShopInformation).toEqual({
      name: 'Taller Sur',
      email: 'a@b.com',
      phone: '1145551234',
    });
  });
});

describe('a step whose record cannot be stored', () => {
  // The shop is already complete and valid, so changing its name is enough to continue and a
  // failure can only come from storage.
  const record: CurrentComplaintInspection = {
    complaintId: 1,
    inspectionMethod: 'customRepairShopInspection',
    customShopInformation: { name: 'Taller Viejo', email: 'v@b.com', phone: '1140000000' },
  };

  // Storing a step reads the record before writing it back, so either operation can fail, and both
  // must end in the same apology.
  it.each([
    ['read', 'getItem'],
    ['written', 'setItem'],
  ] as const)(
    'stays with the booking apology when the record cannot be %s, and the record is kept',
    async (_, operation) => {
      const flow = await renderInspectionFlow({ screens, record });
      fireEvent.changeText(screen.getByDisplayValue('Taller Viejo'), 'Taller Sur');
      await waitFor(() => expect(isDisabled('Continuar')).toBe(false));
      // Armed after the screen has loaded and been edited; earlier, the read that fills the form
      // would have used up the failure. The key is user 2's, the one these renders work with.
      storageFake.failNextOn(operation, recordKey(2));
      fireEvent.press(screen.getByText('Continuar'));
      expect(
        await screen.findByText(
          '!Lo sentimos! El pedido no pudo procesarse. Te pedimos que reintentes en otro momento.',
        ),
      ).toBeOnTheScreen();
      expect(flow.current()?.name).toBe('CustomShopInformation');
      expect(await flow.storedRecord()).toEqual(record);
      // The place to resume must stay unwritten as well. Otherwise a later run could open the date
      // step although the shop's new data was never kept.
      expect(await flow.storedResume()).toBeUndefined();
      fireEvent.press(screen.getByText('Entendido'));
      // Pressed again without retyping: the form still holds "Taller Sur", and the second attempt
      // stores it.
      fireEvent.press(screen.getByText('Continuar'));
      await waitFor(() => expect(flow.current()?.name).toBe('InspectionDate'));
      expect((await flow.storedRecord()).customShopInformation.name).toBe('Taller Sur');
    },
  );
});

describe('InspectionDate', () => {
  // With now on Monday the 22nd, the 26th is the first valid day. Days are compared, not hours:
  // the 25th at 23:59 is refused, while the 26th at 00:05 is accepted although it comes before
  // 10:00, the time of day of now.
  it.each([
    ['a Saturday in range', local(27), true],
    ['a date kept from a week ago', local(15), true],
    ['the day before the earliest, late at night', local(25, 23, 59), true],
    ['the earliest day early in the morning', local(26, 0, 5), false],
  ])('%s', async (_, date, invalid) => {
    await renderInspectionFlow({
      screens,
      initialRoute: 'InspectionDate',
      record: { complaintId: 1, inspectionDate: { date } },
    });
    // Lets the stored date load first. The query below does not wait, so the valid row could
    // otherwise pass on a screen that was not yet filled.
    await act(async () => {});
    expect(
      Boolean(screen.queryByText('Ingresá una fecha válida según los requisitos detallados')),
    ).toBe(invalid);
    // Message and button must agree: an invalid date shows the one and blocks the other.
    expect(isDisabled('Continuar')).toBe(invalid);
  });

  it('stores the picked day with the window on that day, read-only', async () => {
    const flow = await renderInspectionFlow({
      screens,
      initialRoute: 'InspectionDate',
      record: { complaintId: 1 },
    });
    // No date is stored yet, so there is nothing to continue with, although the fixed window from
    // 08:00 to 18:00 is already on screen.
    expect(isDisabled('Continuar')).toBe(true);
    expect(screen.getByText('08:00')).toBeTruthy();
    expect(screen.getByText('18:00')).toBeTruthy();
    // The picker is found by its component type and driven through its props, as there is no text
    // to press for choosing a day.
    const [picker] = screen.UNSAFE_getAllByType(DateTimePicker);
    // The limits keep the time of day of now: four days ahead gives 26 March at 10:00, and thirty
    // days ahead gives 21 April at 10:00.
    expect(picker.props.minimumDate).toEqual(new Date(2027, 2, 26, 10, 0));
    expect(picker.props.maximumDate).toEqual(new Date(2027, 3, 21, 10, 0));
    act(() => picker.props.onConfirm(new Date(2027, 2, 30, 10, 0)));
    await waitFor(() => expect(isDisabled('Continuar')).toBe(false));
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(flow.current()?.name).toBe('CustomShopLocation'));
    // The window is moved to the chosen day. Picking the 30th at 10:00 stores 8:00 and 18:00 of
    // the 30th, not of today, while the date keeps its own hour.
    expect((await flow.storedRecord()).inspectionDate).toEqual({
      date: local(30, 10),
      timeFrom: local(30, 8),
      timeUpTo: local(30, 18),
    });
  });
});

describe('ComplaintInspectionAdditionalInfo', () => {
  // A missing answer counts as ticked, and continuing stores it as true. A stored false must
  // survive, so the default may apply only when the value is undefined.
  it.each([
    ['starts ticked and goes to the photos', undefined, false, 'BudgetFrontPhoto', true],
    ['goes to the summary once unticked', true, true, 'ComplaintInspectionSummary', false],
    ['starts unticked when stored so', false, false, 'ComplaintInspectionSummary', false],
  ])('%s', async (_, stored, toggle, next, hasBudgetPhoto) => {
    const flow = await renderInspectionFlow({
      screens,
      initialRoute: 'ComplaintInspectionAdditionalInfo',
      record: { complaintId: 1, complaintInspectionAdditionalInfo: { hasBudgetPhoto: stored } },
    });
    // The checkbox takes its first state from the record, so the record has to be in place before
    // the press that toggles it.
    await act(async () => {});
    if (toggle) fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(flow.current()?.name).toBe(next));
    expect((await flow.storedRecord()).complaintInspectionAdditionalInfo.hasBudgetPhoto).toBe(
      hasBudgetPhoto,
    );
  });
});

describe('the place selector', () => {
  // The smallest place with all four parts; the variants below each take one away, or the whole
  // place.
  const full = { street: 'Av. Corrientes', streetNumber: '1', locality: 'CABA', province: 'CABA' };
  const places = {
    full,
    'no number': { ...full, streetNumber: undefined },
    'no street': { ...full, street: undefined },
    none: undefined,
  };
  // Crosses the four places with suggestions closed and open, which makes eight cases.
  it.each(
    Object.entries(places).flatMap(([name, place]) =>
      [false, true].map((open) => [name, place, open] as const),
    ),
  )('assisted, %s, suggestions open %s', (name, place, open) => {
    // A street is required but its number is not. Open suggestions make even a full place invalid,
    // because the text is being changed and the earlier choice no longer stands for it.
    const expected = (name === 'full' || name === 'no number') && !open;
    expect(
      selectorValidity({ showAddressForm: false, googleLocation: place, suggestionsOpen: open }),
    ).toBe(expected);
  });

  // For a typed address only a reported error blocks. A form that has not reported its state yet,
  // undefined, counts as valid.
  it.each([
    [undefined, true],
    [{ hasValidationErrors: false }, true],
    [{ hasValidationErrors: true }, false],
  ])('typed with form state %j: %s', (formState, expected) => {
    expect(selectorValidity({ showAddressForm: true, formState, suggestionsOpen: false })).toBe(
      expected,
    );
  });

  it('opens a stored typed place in the form and stores a new one ending in ", AR"', async () => {
    const flow = await renderInspectionFlow({
      screens,
      initialRoute: 'CustomShopLocation',
      record: {
        complaintId: 1,
        customShopLocation: {
          description: 'Mitre 10, Quilmes, Buenos Aires, AR',
          street: 'Mitre',
          streetNumber: '10',
          locality: 'Quilmes',
          province: 'Buenos Aires',
          locationAssistant: 'manualForm',
          userDescription: 'user description',
        },
      },
    });
    // The locality sits in a field of its own only in the form, so finding it shows that
    // locationAssistant 'manualForm' reopened the form rather than the search.
    expect(await screen.findByDisplayValue('Quilmes')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Ingrese el número'), '250');
    await waitFor(() => expect(isDisabled('Continuar')).toBe(false));
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(flow.current()?.name).toBe('ComplaintInspectionAdditionalInfo'));
    // The description is put together again from the fields, so changing 10 to 250 changes it too.
    // The exact comparison also rules out extra fields such as coordinates.
    expect((await flow.storedRecord()).customShopLocation).toEqual({
      description: 'Mitre 250, Quilmes, Buenos Aires, AR',
      street: 'Mitre',
      streetNumber: '250',
      locality: 'Quilmes',
      province: 'Buenos Aires',
      locationAssistant: 'manualForm',
      userDescription: 'user description',
    });
  });

  it('takes a suggestion without a number, warning, and returns to the summary when editing', async () => {
    const flow = await renderInspectionFlow({
      screens,
      initialRoute: 'CustomShopLocation',
      initialParams: { title: 'Lugar de la inspección', isEditing: true },
      record: { complaintId: 1 },
    });
    fireEvent.changeText(screen.getByPlaceholderText('Ingresá la dirección del taller'), 'Mayo');
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.press(await screen.findByText('Avenida de Mayo'));
    // "Avenida de Mayo" has no street number. That brings a warning but does not block, in line
    // with the "no number" case of selectorValidity.
    expect(
      await screen.findByText('Calle, número o localidad, faltan o podrían no ser válidos'),
    ).toBeTruthy();
    await waitFor(() => expect(isDisabled('Continuar')).toBe(false));
    fireEvent.changeText(screen.getByPlaceholderText('Ingresá la dirección del taller'), 'Corr');
    await act(async () => jest.advanceTimersByTime(500));
    await screen.findByText('Avenida Corrientes 1234');
    // Typing again reopens the suggestions, and until one is chosen the place picked before must
    // not be accepted for the new text.
    expect(isDisabled('Continuar')).toBe(true);
    fireEvent.press(screen.getByText('Avenida Corrientes 1234'));
    await waitFor(() => expect(isDisabled('Continuar')).toBe(false));
    fireEvent.press(screen.getByText('Continuar'));
    // isEditing changes where the step leads: to the summary instead of on to the additional
    // information.
    await waitFor(() => expect(flow.current()?.name).toBe('ComplaintInspectionSummary'));
    expect(flow.current()?.params).toEqual({ title: 'Resumen' });
    expect((await flow.storedRecord()).customShopLocation).toMatchObject({
      streetNumber: '1234',
      locationAssistant: 'googleAssisted',
    });
  });
});

describe('the budget photo steps', () => {
  const server = 'https://api.sandbox.test/api/v4/stored-photos/seed.jpg';
  // An https address is already on the server and is stored as it stands. The file:, data: and
  // blob: addresses are uploaded once; the blob one contains "http" but does not begin with it, so
  // only the start of the address may decide.
  it.each([
    ['a server photo', { side: 'budget_front', photo: server }, 0, server],
    ['a local file', { side: 'budget_front', photo: 'file:///p.jpg' }, 1, 'uploaded'],
    [
      'a browser data address',
      { side: 'budget_front', photo: 'data:image/jpeg;base64,AA' },
      1,
      'uploaded',
    ],
    [
      'a browser blob address',
      { side: 'budget_front', photo: 'blob:http://localhost/1' },
      1,
      'uploaded',
    ],
  ] as const)('continues from %s', async (_, photo, uploads, stored) => {
    const id = juanPabloClaimId();
    // Uploads are counted as a difference, so photos already in the sandbox do not matter.
    const before = complaintsData().photos.size;
    const flow = await renderInspectionFlow({
      screens,
      initialRoute: 'BudgetFrontPhoto',
      record: { complaintId: id, budgetFrontPhoto: photo },
    });
    fireEvent.press(await screen.findByText('Continuar'));
    await waitFor(() => expect(flow.current()?.name).toBe('BudgetBackPhoto'));
    expect(complaintsData().photos.size - before).toBe(uploads);
    const kept = (await flow.storedRecord()).budgetFrontPhoto;
    // After an upload the record must hold the address the server gave, since a local one means
    // nothing outside this device.
    if (stored === 'uploaded') expect(kept.photo).toMatch(/^https?:\/\/.*\/stored-photos\/photo-/);
    else expect(kept.photo).toBe(stored);
  });

  // The front budget step holding a photo still on the phone, and how many the server has.
  async function openWithLocalPhoto() {
    // Taken before rendering, so each upload the step makes falls inside the caller's count.
    const before = complaintsData().photos.size;
    const flow = await renderInspectionFlow({
      screens,
      initialRoute: 'BudgetFrontPhoto',
      record: {
        complaintId: juanPabloClaimId(),
        budgetFrontPhoto: { side: 'budget_front', photo: 'file:///p.jpg' },
      },
    });
    return { flow, before };
  }

  it('stores the photo the server took on the next "Continuar", without sending it again', async () => {
    const { flow, before } = await openWithLocalPhoto();
    // Strikes after the upload: the server has the photo by then, but the record cannot take its
    // address.
    storageFake.failNextOn('setItem', recordKey(2));
    fireEvent.press(await screen.findByText('Continuar'));
    expect(
      await screen.findByText('!Lo sentimos! No pudimos procesar correctamente tus fotos.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Entendido'));
    fireEvent.press(await screen.findByText('Continuar'));
    await waitFor(() => expect(flow.current()?.name).toBe('BudgetBackPhoto'));
    // Two presses but one upload: the second press reuses the address from the first and only
    // repeats the storing.
    expect(complaintsData().photos.size - before).toBe(1);
    expect((await flow.storedRecord()).budgetFrontPhoto.photo).toMatch(/^https?:\/\//);
  });

  it('uploads once on two presses of "Continuar" in one go', async () => {
    const { flow, before } = await openWithLocalPhoto();
    const button = await screen.findByText('Continuar');
    // Both presses share one act, so the screen does not render between them. A button disabled by
    // the next render would come too late; the second press must be stopped at once.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(flow.current()?.name).toBe('BudgetBackPhoto'));
    // Gives a second upload the chance to show up before the photos are counted.
    await act(async () => {});
    expect(complaintsData().photos.size - before).toBe(1);
  });

  // Skipping the front still leads to the back, and skipping the back leads to the summary.
  it.each([
    ['front', 'BudgetFrontPhoto', 'budgetFrontPhoto', 'BudgetBackPhoto'],
    ['back', 'BudgetBackPhoto', 'budgetBackPhoto', 'ComplaintInspectionSummary'],
  ])('skips the %s step', async (_, route, field, next) => {
    const flow = await renderInspectionFlow({
      screens,
      initialRoute: route,
      record: { complaintId: 1 },
    });
    fireEvent.press(await screen.findByText('Omitir este paso'));
    await waitFor(() => expect(flow.current()?.name).toBe(next));
    // The field holds the word 'skipped' instead of a photo object, which sets a step passed over
    // on purpose apart from one not reached yet, where the field is missing.
    expect((await flow.storedRecord())[field]).toBe('skipped');
  });

  // Status 200 is not enough for success: a reply with errors, or one without a photo, is treated
  // like a failed request.
  it.each([
    ['a failed request', { status: 500 }],
    ['a reply with errors', { status: 200, body: { errors: 'foto ilegible' } }],
    ['a reply without a photo', { status: 200, body: {} }],
  ])(
    'keeps the local photo on %s, twice over, then stores the retried upload',
    async (_, fault) => {
      const id = juanPabloClaimId();
      const path = `/complaints/${id}/inspections/actions/validate-photo`;
      // Two faults match the two rounds of the loop, so the third press gets the sandbox's normal
      // answer. Spreading the fault adds its status and, where given, its body.
      failNext({ method: 'POST', path, times: 2, ...fault });
      const record: CurrentComplaintInspection = {
        complaintId: id,
        budgetFrontPhoto: { side: 'budget_front', photo: 'file:///p.jpg' },
      };
      const flow = await renderInspectionFlow({
        screens,
        initialRoute: 'BudgetFrontPhoto',
        record,
      });
      for (let attempt = 0; attempt < 2; attempt++) {
        fireEvent.press(await screen.findByText('Continuar'));
        expect(
          await screen.findByText('!Lo sentimos! No pudimos procesar correctamente tus fotos.'),
        ).toBeTruthy();
        fireEvent.press(screen.getByText('Entendido'));
        // Closing the apology returns to the review of the same photo, so the user can retry
        // without taking it again.
        expect(await screen.findByText('¡Revisá que la foto se vea bien!')).toBeTruthy();
        // Compared whole: the local address stays and nothing of the failed attempt gets into the
        // record, after the first failure and again after the second.
        expect(await flow.storedRecord()).toEqual(record);
      }
      fireEvent.press(screen.getByText('Continuar'));
      await waitFor(() => expect(flow.current()?.name).toBe('BudgetBackPhoto'));
      expect((await flow.storedRecord()).budgetFrontPhoto.photo).toMatch(/^http/);
      // the step left below does not bring the old failure back
      await act(async () => {});
      expect(
        screen.queryByText('!Lo sentimos! No pudimos procesar correctamente tus fotos.'),
      ).toBeNull();
    },
  );
});

/**
 * A typed place has no coordinates, country or postal code; its description is simply the fields
 * joined, ending in AR.
 */
const typedPlace = {
  description: 'Mitre 10, Quilmes, Buenos Aires, AR',
  street: 'Mitre',
  streetNumber: '10',
  locality: 'Quilmes',
  province: 'Buenos Aires',
  locationAssistant: 'manualForm' as const,
  userDescription: 'user description' as const,
};
/**
 * A place chosen from the suggestions carries coordinates, and its description is the suggestion's
 * own text, not the joined fields.
 */
const assistedPlace = {
  latitude: -34.6037,
  longitude: -58.3853,
  description: 'Avenida Corrientes 1234, Buenos Aires, Argentina',
  street: 'Av. Corrientes',
  streetNumber: '1234',
  locality: 'Buenos Aires',
  province: 'CABA',
  country: 'AR',
  postalCode: 'C1043',
  locationAssistant: 'googleAssisted' as const,
  userDescription: 'user description' as const,
};

/**
 * Builds a record complete enough to book at once: the date is the 26th, the earliest valid day,
 * and without a budget photo no photo is needed. It is a function because the claim id is looked
 * up in the sandbox when a test runs.
 */
const summaryRecord = (place: object): CurrentComplaintInspection => ({
  complaintId: juanPabloClaimId(),
  vehicle: 'AB123CD - Fiat Cronos',
  inspectionMethod: 'customRepairShopInspection',
  customShopInformation: { name: 'Taller Sur', email: 'a@b.com', phone: '1145551234' },
  inspectionDate: { date: local(26, 10), timeFrom: local(26, 8), timeUpTo: local(26, 18) },
  customShopLocation: place,
  complaintInspectionAdditionalInfo: {
    betweenStreets: 'Uruguay y Paraná',
    additionalInfo: 'Portón gris',
    hasBudgetPhoto: false,
  },
});

describe('ComplaintInspectionSummary', () => {
  it.each([
    ['a typed place', typedPlace, 'Quilmes'],
    ['an assisted place', assistedPlace, 'Buenos Aires'],
  ])('books %s once, with the doubled keys', async (_, place, city) => {
    const flow = await renderInspectionFlow({
      screens,
      initialRoute: 'ComplaintInspectionSummary',
      record: summaryRecord(place),
    });
    // Edited on the summary itself, so the booking must carry the changed name and not the one the
    // record was opened with.
    fireEvent.changeText(await screen.findByDisplayValue('Taller Sur'), 'Taller Norte');
    await waitFor(() => expect(isDisabled('Confirmar inspección')).toBe(false));
    const confirm = screen.getByText('Confirmar inspección');
    fireEvent.press(confirm);
    // Pressed again without waiting for the first answer; the single booking counted below shows
    // that the second press was ignored.
    fireEvent.press(confirm);
    await waitFor(() => expect(flow.current()?.name).toBe('ConfirmedComplaintInspectionRequest'));
    const { bookings } = complaintsData();
    expect(bookings).toHaveLength(1);
    const body = bookings[0].body;
    // Several values travel under two names, such as name with repairShopName, locality with city,
    // additionalInfo with streetExtra, and date with meetingDate. Both must come from the same
    // field: for the typed place, locality and city are both "Quilmes".
    expect(body).toMatchObject({
      inspectionType: 'custom_repair_shop_inspection',
      name: 'Taller Norte',
      repairShopName: 'Taller Norte',
      repairShopPhone: '1145551234',
      repairShopEmail: 'a@b.com',
      locality: city,
      city,
      additionalInfo: 'Portón gris',
      streetExtra: 'Portón gris',
      date: local(26, 10),
      meetingDate: local(26, 10),
      timeFrom: local(26, 8),
      meetingTimeFrom: local(26, 8),
      meetingTimeUntil: local(26, 18),
      vehicle: 'AB123CD - Fiat Cronos',
    });
    // Coordinates are sent only for the assisted place. For a typed one the key itself must be
    // missing, not merely undefined.
    expect('latitude' in body).toBe(place === assistedPlace);
    expect(analyticsFake.events().map((e) => e.name)).toContain(
      'ComplInsp_customRepairShopInsp_confirm',
    );
    // the confirmation empties both keys
    await waitFor(async () => expect(await flow.storedRecord()).toEqual({}));
    expect(await flow.storedResume()).toEqual({});
  });

  it('keeps the edits after a failed booking, shows the dialog, then books on retry', async () => {
    const record = summaryRecord(typedPlace);
    // Fails a single booking request of this claim, so the retry further down goes through.
    failNext({
      method: 'POST',
      path: `/complaints/${record.complaintId}/inspections/actions/finish`,
    });
    const flow = await renderInspectionFlow({
      screens,
      initialRoute: 'ComplaintInspectionSummary',
      record,
    });
    fireEvent.changeText(await screen.findByDisplayValue('Uruguay y Paraná'), 'Lima');
    fireEvent.press(screen.getByText('Confirmar inspección'));
    expect(await screen.findByText('Ha ocurrido un error.')).toBeTruthy();
    // The error dialog for this failure offers no WhatsApp contact, only the button that closes
    // it.
    expect(screen.queryByText('Comunicarme vía Whatsapp')).toBeNull();
    expect(analyticsFake.events().map((e) => e.name)).toContain(
      'Compl_Insp_customRepairShopInsp_error',
    );
    // The edit is stored although the booking failed, so it would survive even if the app were
    // closed before a retry.
    expect((await flow.storedRecord()).complaintInspectionAdditionalInfo.betweenStreets).toBe(
      'Lima',
    );
    fireEvent.press(screen.getByText('Entendido'));
    fireEvent.press(await screen.findByText('Confirmar inspección'));
    await waitFor(() => expect(flow.current()?.name).toBe('ConfirmedComplaintInspectionRequest'));
    // The failed attempt must leave no booking behind, so the retry makes the only one.
    expect(complaintsData().bookings).toHaveLength(1);
  });

  it('changes the place on a pushed step and comes back to the summary with it', async () => {
    const flow = await renderInspectionFlow({
      screens,
      initialRoute: 'ComplaintInspectionSummary',
      record: summaryRecord(assistedPlace),
    });
    fireEvent.press(await screen.findByText(assistedPlace.description));
    await waitFor(() => expect(flow.current()?.name).toBe('CustomShopLocation'));
    // isEditing travels with the push; without it, the place step would go on to the additional
    // information.
    expect(flow.current()?.params).toEqual({ title: 'Lugar de la inspección', isEditing: true });
    // Changes from the search to the form, which opens filled with the parts of the chosen place;
    // that is why "1234" can be found in a field.
    fireEvent.press(await screen.findByText('La direccion no está entre las opciones'));
    fireEvent.changeText(await screen.findByDisplayValue('1234'), '1300');
    await waitFor(() => expect(isDisabled('Continuar')).toBe(false));
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(flow.current()?.name).toBe('ComplaintInspectionSummary'));
    // One entry in the stack means the step went back to the summary that was already open. A
    // second summary on top would leave an outdated one underneath.
    expect(flow.stack()).toEqual(['ComplaintInspectionSummary']);
    // The description is now joined from the fields, in place of the suggestion's text, which
    // still said 1234.
    expect(await screen.findByText('Av. Corrientes 1300, Buenos Aires, CABA, AR')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmar inspección'));
    await waitFor(() => expect(complaintsData().bookings).toHaveLength(1));
    // The coordinates belonged to number 1234, so they must go once the address is typed by hand;
    // sending them with 1300 would point to the wrong place.
    expect(complaintsData().bookings[0].body).not.toHaveProperty('latitude');
  });

  it('holds the booking back while the date is no longer bookable', async () => {
    const record = summaryRecord(typedPlace);
    // The 20th lies before now, as happens when a run is resumed days later. The window is kept as
    // it was, so only the date is at fault.
    record.inspectionDate = { ...record.inspectionDate, date: local(20) };
    await renderInspectionFlow({ screens, initialRoute: 'ComplaintInspectionSummary', record });
    expect(
      await screen.findByText('Ingresá una fecha válida según los requisitos detallados'),
    ).toBeTruthy();
    // The summary checks the date again instead of relying on the date step having accepted it
    // earlier.
    expect(isDisabled('Confirmar inspección')).toBe(true);
  });
});

describe('ConfirmedComplaintInspectionPreview', () => {
  // Fixes the exact joining. The number brings its own leading space, a comma follows the street
  // and number if either exists, another follows the city, and the province closes the text bare.
  // So { street: 'Mitre', city: 'Quilmes' } ends in ", ", and a number without a street starts
  // with a space.
  it.each([
    [
      { street: 'Mitre', streetNumber: '10', city: 'Quilmes', province: 'BA' },
      'Mitre 10, Quilmes, BA',
    ],
    [{ city: 'Quilmes', province: 'BA' }, 'Quilmes, BA'],
    [{ street: 'Mitre', city: 'Quilmes' }, 'Mitre, Quilmes, '],
    [{ streetNumber: '10', province: 'BA' }, ' 10, BA'],
    [{ province: 'BA' }, 'BA'],
    [{}, ''],
  ])('writes %j as %j', (inspection, text) => {
    expect(previewAddressOf(inspection)).toBe(text);
  });

  const arranged: Complaint = {
    id: 1,
    item: { licensePlate: 'AB123CD', brand: 'Fiat', model: 'Cronos' },
    currentInspection: {
      status: 'arranged',
      repairShopName: 'Taller Los Andes',
      meetingDate: '2027-03-26',
      meetingTimeFrom: '09:00',
      meetingTimeUntil: '13:00',
      street: 'Av. Rivadavia',
      city: 'Caballito',
    },
  };

  // The date 2027-03-26 is shown as 26/03/2027. The address lacks a province and so keeps its
  // trailing comma and space. A claim without an inspection must still render and offer the
  // contact.
  it.each([
    [
      'an arranged inspection',
      arranged,
      ['AB123CD - Fiat Cronos', '26/03/2027', '09:00', 'Av. Rivadavia, Caballito, '],
    ],
    ['no inspection at all', { id: 2 }, []],
  ])('shows %s and opens WhatsApp', async (_, complaint, texts) => {
    await renderInspectionFlow({
      screens,
      initialRoute: 'ConfirmedComplaintInspectionPreview',
      initialParams: { title: 'Inspección coordinada', complaint },
    });
    // For the claim without an inspection the list is empty and checks nothing; that case rests on
    // the WhatsApp button below.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Comunicarme vía Whatsapp'));
    // The event is awaited first, so the address has been handed over by the time the opened links
    // are compared.
    await waitFor(() =>
      expect(analyticsFake.events().map((e) => e.name)).toContain(
        'Compl_Insp_open_whatsapp_modif_schedule',
      ),
    );
    expect(linkingFake.opened()).toEqual(['https://api.whatsapp.com/send?phone=5491152637480']);
  });
});

describe('ConfirmedComplaintInspectionRequest', () => {
  it('empties the record and where it resumes without reading either', async () => {
    const getItem = jest.mocked(storage.getItem);
    const setItem = jest.mocked(storage.setItem);
    // Both keys of user 2: the collected data and the place to resume.
    const keys = [recordKey(2), resumeKey(2)];
    const flow = await renderInspectionFlow({
      screens,
      initialRoute: 'ConfirmedComplaintInspectionRequest',
      record: summaryRecord(typedPlace),
      resume: { route: 'ComplaintInspectionSummary', params: { title: 'Resumen' } },
    });
    // The emptying happens on its own once the screen is up, without a press, so the writes have
    // to be awaited.
    await waitFor(() => {
      for (const key of keys) expect(setItem).toHaveBeenCalledWith(key, '{}');
    });
    // Clearing must not depend on reading: a record that cannot be read could otherwise never be
    // emptied, and a finished booking would be offered again. This is checked before the helpers
    // below look at the same keys.
    expect(getItem.mock.calls.filter(([key]) => keys.includes(key))).toEqual([]);
    expect(await flow.storedRecord()).toEqual({});
    expect(await flow.storedResume()).toEqual({});
  });
});
