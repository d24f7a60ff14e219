import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { navigationRef } from '@/app/navigation/navigationService';
import { analyticsFake } from '@/app/platform/analytics/fake';

import { CirculationCardButton } from './CirculationCardButton';
import { ComplaintCard, type ComplaintSummary } from './ComplaintCard';
import { StackedCarousel } from './StackedCarousel';

const Stack = createNativeStackNavigator();
const Target = () => null;

/** The element under a stack bound to the app's navigation ref, so `navigate` reaches it. */
function renderInStack(ui: ReactElement) {
  const Card = () => ui;
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Card" component={Card} />
        {['ComplaintDetail', 'MyComplaints', 'CirculationCard', 'SearchVehicles'].map((name) => (
          <Stack.Screen key={name} name={name} component={Target} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const landed = async (name: string, params?: object) => {
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
  expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
};

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('ComplaintCard', () => {
  const claim = (product: ComplaintSummary['product'], plate?: string): ComplaintSummary => ({
    id: 31,
    policyNumber: '00302154',
    status: 'En análisis',
    product,
    item: { licensePlate: plate },
  });

  it.each([
    [
      'a vehicle claim',
      claim({ code: 4 }, 'AB123CD'),
      ['Póliza 00302154', 'En análisis', 'Patente N° AB123CD'],
    ],
    ['a vehicle claim without a plate', claim({ code: 4 }), ['Póliza 00302154', 'En análisis']],
    [
      'a home claim',
      claim({ code: 11, description: 'Hogar' }),
      ['Póliza 00302154', 'En análisis', 'Hogar'],
    ],
    ['a claim of an unknown line', claim({ code: 99 }), ['Póliza 00302154', 'En análisis']],
    // what did not arrive shows nothing: no "Póliza undefined", no status it was not sent
    [
      'a claim without number or status',
      { ...claim({ code: 4 }, 'AB123CD'), policyNumber: undefined, status: { text: 'x' } as never },
      ['Patente N° AB123CD'],
    ],
  ])('draws %s and opens its detail', async (_, complaint, texts) => {
    renderInStack(<ComplaintCard complaint={complaint} />);
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(texts);
    expect(!!screen.queryByTestId('complaint-card-icon')).toBe(complaint.product?.code !== 99);
    fireEvent.press(screen.getByRole('button'));
    await landed('ComplaintDetail', { complaintId: 31 });
  });

  it.each([
    [5, undefined, ['Total de siniestros  (5)', 'Abiertos']],
    [0, undefined, ['Total de siniestros', 'Abiertos']],
    [undefined, undefined, ['Total de siniestros', 'Abiertos']],
    [7, 'Tus denuncias', ['Total de siniestros  (7)', 'Tus denuncias']],
  ])('summarises %p claims (%p) and opens the list', async (count, description, texts) => {
    renderInStack(
      <ComplaintCard
        title="Total de siniestros"
        count={count}
        description={description}
        icon={require('@/assets/icons/orange/report-complaint.png')}
      />,
    );
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(texts);
    fireEvent.press(screen.getByRole('button'));
    await landed('MyComplaints', {});
  });
});

describe('CirculationCardButton', () => {
  const vehicle = {
    id: 9,
    brand: 'Fiat',
    model: 'Cronos',
    year: 2022,
    licensePlate: 'AF332QN',
    policy: { id: 1, number: '00401', status: 'active', expiresAt: '2027-03-07' },
  };

  it.each([
    [
      'one vehicle',
      { vehicle },
      ['Fiat Cronos', '2022 / AF332QN', 'Vencimiento de póliza 07/03/2027', 'Póliza 00401'],
      'CirculationCard',
      { title: 'Tarjeta de circulación', vehicle },
    ],
    [
      'a fleet',
      { fleet: true },
      ['Accedé a las tarjetas de tus vehículos'],
      'SearchVehicles',
      { title: 'Tarjetas de circulación' },
    ],
  ])(
    'for %s draws its texts, opens its screen, then logs',
    async (_, props, texts, route, params) => {
      renderInStack(<CirculationCardButton {...props} />);
      expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(texts);
      fireEvent.press(screen.getByRole('button'));
      await landed(route, params);
      await waitFor(() => expect(analyticsFake.eventNames()).toEqual(['Home_circulationCard']));
    },
  );

  it('while loading is only a spinner that does not respond', () => {
    renderInStack(<CirculationCardButton loading vehicle={vehicle} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/Fiat/)).toBeNull();
  });

  it.each([
    ['an expiry', { expiresAt: undefined }, ['Fiat Cronos', '2022 / AF332QN', 'Póliza 00401']],
    [
      'an unreadable expiry',
      { expiresAt: 'pronto' },
      ['Fiat Cronos', '2022 / AF332QN', 'Póliza 00401'],
    ],
    [
      'a number',
      { number: undefined },
      ['Fiat Cronos', '2022 / AF332QN', 'Vencimiento de póliza 07/03/2027'],
    ],
  ])('shows nothing in place of %s that did not arrive', (_, policy, texts) => {
    renderInStack(
      <CirculationCardButton vehicle={{ ...vehicle, policy: { ...vehicle.policy, ...policy } }} />,
    );
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(texts);
  });

  it('joins only the year and plate that arrived', () => {
    renderInStack(<CirculationCardButton vehicle={{ ...vehicle, year: undefined }} />);
    expect(screen.getByText('AF332QN')).toBeOnTheScreen();
  });
});

describe('StackedCarousel', () => {
  const renderCarousel = (onSnapToItem = jest.fn(), index = 0) => {
    const pressed: string[] = [];
    const view = render(
      <StackedCarousel
        data={['a', 'b']}
        index={index}
        onSnapToItem={onSnapToItem}
        keyExtractor={(item) => item}
        renderItem={(item, _, guard) => (
          <Pressable role="button" onPress={guard(() => pressed.push(item))}>
            <Text>{item}</Text>
          </Pressable>
        )}
        testID="cards"
      />,
    );
    return { pressed, view };
  };
  const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
  // the carousel hears of the card swiped to once the gesture's thread hands it over
  const drag = (translationX: number, velocityX = 0) =>
    act(async () =>
      fireGestureHandler<PanGesture>(getByGestureTestId('cards-swipe'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: translationX / 2 },
        { state: State.END, translationX, velocityX },
      ]),
    );

  it('opens a card on a tap however recently the cards moved, never at the end of a drag', async () => {
    const { pressed } = renderCarousel();
    const card = screen.getByText('a');
    const press = (down: ReturnType<typeof at>, up: ReturnType<typeof at> | undefined) => {
      fireEvent(card, 'startShouldSetResponderCapture', down);
      fireEvent.press(card, up);
    };
    press(at(200, 60), at(204, 63));
    await drag(-190);
    press(at(200, 60), at(203, 60));
    // a mouse that lets go of a dragged card over it: the browser sees a click
    press(at(300, 60), at(90, 60));
    // the keyboard presses without a pointer
    press(at(300, 60), undefined);
    expect(pressed).toEqual(['a', 'a', 'a']);
  });

  it('swipes both ways at any pace, one card at a time', async () => {
    const onSnapToItem = jest.fn();
    const { view } = renderCarousel(onSnapToItem);
    await drag(-40);
    expect(onSnapToItem).not.toHaveBeenCalled();
    await drag(-200);
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);
    view.rerender(
      <StackedCarousel
        data={['a', 'b']}
        index={1}
        onSnapToItem={onSnapToItem}
        keyExtractor={(item) => item}
        renderItem={(item) => <Text>{item}</Text>}
        testID="cards"
      />,
    );
    await drag(150);
    expect(onSnapToItem).toHaveBeenLastCalledWith(0);
    expect(onSnapToItem).toHaveBeenCalledTimes(2);
  });
});
