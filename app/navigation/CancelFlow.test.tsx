/*
 * Takes a user out of a flow through the close button in its header, on a real navigation stack,
 * and checks what is left behind. The tests seed per-user records, open a step above Home, then
 * confirm or decline the dialog and compare storage, analytics events and the current route. Flows
 * differ in how they clear: some remove their keys, the claim writes "{}", and assistance edits a
 * map shared by several vehicles. Seeding before or after `renderFlow` matters, because the header
 * reads its copies when the step gets focus.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analyticsFake } from '@/app/platform/analytics/fake';
import { storageFake } from '@/app/platform/storage/fake';
import {
  CURRENT_ASSISTANCE,
  CURRENT_ASSISTANCES,
  CURRENT_COMPLAINT,
  CURRENT_COMPLAINT_INSPECTION,
  CURRENT_COMPLAINT_INSPECTION_ROUTE,
  CURRENT_COMPLAINT_ROUTE,
  CURRENT_ENDORSEMENT,
  CURRENT_SELF_INSPECTION,
  SECONDARY_USER,
  SECONDARY_USER_ROUTE,
} from '@/app/storage/keys';
import { flowHeaders } from '@/shell/flowHeaders';
import { holdBackWarnings } from '@/test/logs';
import { renderSignedIn } from '@/test/signedIn';

import { navigationRef } from './navigationService';
import { useNavigationStore } from './stores';

const Stack = createNativeStackNavigator();
const Body = () => <Text>Paso</Text>;

/**
 * Storage keys end in the user's id: 2 is the user `renderFlow` signs in, and 9 is somebody else
 * whose records must survive.
 */
const mine = (key: string) => `${key}/sessionUserId:2`;
const theirs = (key: string) => `${key}/sessionUserId:9`;

/** A flow's step under its header, as the shell gives it. */
async function renderFlow(entry: keyof typeof flowHeaders) {
  // Home comes first in the stack, so it is the starting screen and stays beneath Step as the
  // place a cancelled flow returns to.
  const stack = (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Body} options={{ headerShown: false }} />
        <Stack.Screen
          name="Step"
          component={Body}
          options={flowHeaders[entry] as never}
          initialParams={{ title: 'Paso' }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
  await renderSignedIn(2, stack);
  // Step is opened only once the signed-in tree is up, so its header works with user 2 from its
  // first drawing.
  await act(async () => navigationRef.navigate('Step' as never));
}

async function confirmCancel() {
  // A test may have opened the dialog already to check its wording; the button is pressed only
  // when the confirmation is not on screen.
  if (!screen.queryByText('Si, estoy seguro'))
    fireEvent.press(screen.getByTestId('cancel-flow-button'));
  await act(async () => {
    fireEvent.press(screen.getByText('Si, estoy seguro'));
  });
  // Leaving follows asynchronous storage work, so the route is awaited; by then the navigation
  // store must agree with the container.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  expect(useNavigationStore.getState().lastRoute).toBe('Home');
}

/** Confirms leaving when the flow cannot be left: the apology shows over the step. */
async function confirmCancelFailing() {
  fireEvent.press(screen.getByTestId('cancel-flow-button'));
  await act(async () => {
    fireEvent.press(screen.getByText('Si, estoy seguro'));
  });
  expect(
    await screen.findByText('¡Lo sentimos! Ocurrió un error que debemos revisar.'),
  ).toBeOnTheScreen();
  // The apology alone is not enough: the step must still be the current route, so the user can try
  // again.
  expect(navigationRef.getCurrentRoute()?.name).toBe('Step');
}

/**
 * Gives the raw text, or undefined for a key that is gone, which lets the tests tell a removed
 * record from one emptied to "{}".
 */
const stored = (key: string) => storageFake.items()[key];

describe('flow close buttons', () => {
  // Starting from 'Step' means a later 'Home' in the store can only come from the cancellation.
  beforeEach(() => useNavigationStore.setState({ lastRoute: 'Step' }));

  it('drops only the cancelled vehicle from the assistance resume map, read afresh', async () => {
    await renderFlow('assistance');
    // Written by the flow after the header read its copies on focus.
    storageFake.seed({
      [mine(CURRENT_ASSISTANCE)]: JSON.stringify({ vehicleId: 7 }),
      [mine(CURRENT_ASSISTANCES)]: JSON.stringify({ 7: { route: {} }, 8: { route: {} } }),
    });
    // The request names vehicle 7, so entry 7 goes and 8 stays. Neither record existed when the
    // header first read storage, so a cancel that relied on those copies would leave 7 in the map.
    await confirmCancel();
    expect(stored(mine(CURRENT_ASSISTANCE))).toBeUndefined();
    expect(JSON.parse(stored(mine(CURRENT_ASSISTANCES)))).toEqual({ 8: { route: {} } });
    expect(analyticsFake.eventNames()).toContain('ASSISTANCE_CanceledRequest');
  });

  it.each([
    ['the request', CURRENT_ASSISTANCE],
    ['the resume map', CURRENT_ASSISTANCES],
  ])('stays in the flow, apologising, when %s cannot be read', async (_, preKey) => {
    const map = { 7: { route: {} }, 8: { route: {} } };
    await renderFlow('assistance');
    storageFake.seed({
      [mine(CURRENT_ASSISTANCE)]: JSON.stringify({ vehicleId: 7 }),
      [mine(CURRENT_ASSISTANCES)]: JSON.stringify(map),
    });
    holdBackWarnings();
    // Armed after the render, so that the header's reads on focus do not use up the failure and it
    // strikes during the cancel.
    storageFake.failNextOn('getItem', mine(preKey));
    await confirmCancelFailing();
    // A failed read must not be taken for an empty record: writing the map back from one would
    // also lose vehicle 8, and removing the request would lose which vehicle it was for.
    expect(JSON.parse(stored(mine(CURRENT_ASSISTANCES)))).toEqual(map);
    expect(JSON.parse(stored(mine(CURRENT_ASSISTANCE)))).toEqual({ vehicleId: 7 });
    fireEvent.press(screen.getByText('Entendido'));
    expect(screen.queryByText('¡Lo sentimos! Ocurrió un error que debemos revisar.')).toBeNull();
  });

  it('keeps the resume map as it is when no assistance request is stored', async () => {
    // With no request there is no vehicle to look up, so entry 8 must not be touched, yet the
    // cancellation is still reported.
    storageFake.seed({ [mine(CURRENT_ASSISTANCES)]: JSON.stringify({ 8: { route: {} } }) });
    await renderFlow('assistance');
    await confirmCancel();
    expect(JSON.parse(stored(mine(CURRENT_ASSISTANCES)))).toEqual({ 8: { route: {} } });
    expect(analyticsFake.eventNames()).toContain('ASSISTANCE_CanceledRequest');
  });

  it('empties the claim draft and its route to "{}" for this user only', async () => {
    storageFake.seed({
      [mine(CURRENT_COMPLAINT)]: JSON.stringify({ vehicleId: 7 }),
      [mine(CURRENT_COMPLAINT_ROUTE)]: JSON.stringify({ route: { to: 'DateEvent' } }),
      [theirs(CURRENT_COMPLAINT)]: JSON.stringify({ vehicleId: 3 }),
    });
    await renderFlow('complaints');
    fireEvent.press(screen.getByTestId('cancel-flow-button'));
    expect(
      screen.getByText('¿Estás seguro que querés abandonar la carga de la denuncia?'),
    ).toBeOnTheScreen();
    expect(screen.getByText('No, continuar con el pedido')).toBeOnTheScreen();
    // The dialog is already open here, so the helper goes straight to confirming.
    await confirmCancel();
    // The claim's two records are emptied, not removed, unlike those of the inspection and
    // secondary user flows.
    expect(stored(mine(CURRENT_COMPLAINT))).toBe('{}');
    expect(stored(mine(CURRENT_COMPLAINT_ROUTE))).toBe('{}');
    expect(stored(theirs(CURRENT_COMPLAINT))).toBe(JSON.stringify({ vehicleId: 3 }));
    expect(analyticsFake.eventNames()).toContain('SINISTER_CanceledComplaintRequest');
  });

  it('leaves once on a second tap of the confirmation while the flow is being cleared', async () => {
    storageFake.seed({ [mine(CURRENT_COMPLAINT)]: JSON.stringify({ vehicleId: 7 }) });
    await renderFlow('complaints');
    fireEvent.press(screen.getByTestId('cancel-flow-button'));
    // Both presses share one `act`, so the second lands while the first is still clearing storage.
    await act(async () => {
      fireEvent.press(screen.getByText('Si, estoy seguro'));
      fireEvent.press(screen.getByText('Si, estoy seguro'));
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(stored(mine(CURRENT_COMPLAINT))).toBe('{}');
    // The exact list proves the second tap did not run the cancellation again; `toContain` would
    // let a duplicate event pass.
    expect(analyticsFake.eventNames()).toEqual(['SINISTER_CanceledComplaintRequest']);
  });

  it.each([
    ['complaintInspection', CURRENT_COMPLAINT_INSPECTION, CURRENT_COMPLAINT_INSPECTION_ROUTE],
    ['secondaryUsers', SECONDARY_USER, SECONDARY_USER_ROUTE],
  ] as const)('%s removes the record and its resume route', async (entry, record, route) => {
    storageFake.seed({ [mine(record)]: '{"a":1}', [mine(route)]: '{"b":2}' });
    await renderFlow(entry);
    await confirmCancel();
    expect(stored(mine(record))).toBeUndefined();
    expect(stored(mine(route))).toBeUndefined();
    // These two flows leave without reporting a cancellation, so the event list stays empty.
    expect(analyticsFake.eventNames()).toEqual([]);
  });

  it.each([
    ['endorsement', CURRENT_ENDORSEMENT],
    ['selfInspection', CURRENT_SELF_INSPECTION],
  ] as const)(
    '%s goes home, removing only its own leftover key, sending no event',
    async (entry, key) => {
      // Records of two other flows sit beside the flow's own key; comparing the whole storage
      // afterwards shows that just that key went.
      const records = { [mine(CURRENT_COMPLAINT)]: '{"a":1}', [mine(CURRENT_ASSISTANCE)]: '{}' };
      storageFake.seed({ ...records, [mine(key)]: '{"left":"over"}' });
      await renderFlow(entry);
      await confirmCancel();
      expect(storageFake.items()).toEqual(records);
      expect(analyticsFake.eventNames()).toEqual([]);
    },
  );

  describe('over values that do not read', () => {
    // A well-formed entry, the kind that has to survive: its route names a step and its
    // `currentAssistance` carries the vehicle's id.
    const sentFor = (vehicleId: number) => ({
      route: { to: 'ConfirmedAssistanceRequest' },
      currentAssistance: { vehicleId },
    });
    // Readable JSON with the wrong shapes inside: text where a list of routes and an assistance
    // object belong. It must not make the cancel throw.
    const broken = {
      route: { to: 'VehicleDocumentation' },
      state: { routes: 'ninguna' },
      currentAssistance: 'nada',
    };
    const nulls = { route: { to: 'VehicleDocumentation' }, state: null, currentAssistance: null };
    // Each row gives a title, the flow, the records before and the records left, under keys
    // without the user suffix. In the first, the request names no car, yet of entries 7, 8 and 9
    // only the well-formed 8 remains. An empty last object means both keys are removed, while the
    // claim leaves "{}" even where its draft was cut off mid-text and cannot be parsed.
    it.each<[string, keyof typeof flowHeaders, Record<string, string>, object]>([
      [
        'a tow request that names no car, beside entries that hold anything',
        'assistance',
        {
          [CURRENT_ASSISTANCE]: '"nada"',
          [CURRENT_ASSISTANCES]: JSON.stringify({ 7: broken, 8: sentFor(8), 9: nulls }),
        },
        { [CURRENT_ASSISTANCES]: JSON.stringify({ 8: sentFor(8) }) },
      ],
      [
        'a tow request whose entry holds nulls',
        'assistance',
        {
          [CURRENT_ASSISTANCE]: '{"vehicleId":7}',
          [CURRENT_ASSISTANCES]: JSON.stringify({ 7: nulls }),
        },
        { [CURRENT_ASSISTANCES]: '{}' },
      ],
      [
        'a cut claim draft and a resume state that is not a state',
        'complaints',
        {
          [CURRENT_COMPLAINT]: '{"vehicleId":7,"cra',
          [CURRENT_COMPLAINT_ROUTE]: JSON.stringify({ route: { to: 'X' }, state: { routes: [] } }),
        },
        { [CURRENT_COMPLAINT]: '{}', [CURRENT_COMPLAINT_ROUTE]: '{}' },
      ],
      [
        'an inspection record that is a list and a null route',
        'complaintInspection',
        { [CURRENT_COMPLAINT_INSPECTION]: '[1]', [CURRENT_COMPLAINT_INSPECTION_ROUTE]: 'null' },
        {},
      ],
      [
        'a secondary user whose items are a text',
        'secondaryUsers',
        { [SECONDARY_USER]: '{"assignedItems":"ninguno"}', [SECONDARY_USER_ROUTE]: '{"route":5}' },
        {},
      ],
    ])('%s: the close button clears them', async (_, entry, seeded, left) => {
      holdBackWarnings();
      storageFake.seed(
        Object.fromEntries(Object.entries(seeded).map(([key, text]) => [mine(key), text])),
      );
      await renderFlow(entry);
      await confirmCancel();
      // The whole storage is compared, so a leftover key fails the row just as a wrong value does.
      expect(storageFake.items()).toEqual(
        Object.fromEntries(Object.entries(left).map(([key, text]) => [mine(key), text])),
      );
    });
  });

  it('stays in the flow when the user chooses to continue', async () => {
    storageFake.seed({ [mine(CURRENT_COMPLAINT_INSPECTION)]: '{"a":1}' });
    await renderFlow('complaintInspection');
    fireEvent.press(screen.getByTestId('cancel-flow-button'));
    fireEvent.press(screen.getByText('No, continuar con la inspección'));
    expect(screen.queryByText('Si, estoy seguro')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Step');
    // Declining must have no side effects: the draft keeps its exact text, and both the route and
    // the store still point at the step.
    expect(stored(mine(CURRENT_COMPLAINT_INSPECTION))).toBe('{"a":1}');
    expect(useNavigationStore.getState().lastRoute).toBe('Step');
  });
});
