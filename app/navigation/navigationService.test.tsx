import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { navigate, navigateReturnsToExisting, navigationRef, reset } from './navigationService';

const Stack = createNativeStackNavigator();

function Show({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

function renderStack() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {['Home', 'Notifications', 'Profile', 'Terms'].map((name) => (
          <Stack.Screen key={name} name={name} component={Show} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const stack = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => [route.name, route.params ?? {}]);

describe('navigate', () => {
  it('does nothing and raises nothing while no navigator is mounted', () => {
    expect(() => navigate('Profile', { title: 'x' })).not.toThrow();
    expect(() => reset({ index: 0, routes: [{ name: 'Home' }] })).not.toThrow();
  });

  it('pushes a route that is not on the stack, with an empty record by default', () => {
    renderStack();
    act(() => navigate('Notifications'));
    expect(stack()).toEqual([
      ['Home', {}],
      ['Notifications', {}],
    ]);
    expect(screen.getByText('Notifications {}')).toBeOnTheScreen();
  });

  it('returns to a route already on the stack, dropping the screens above, with the new params', () => {
    renderStack();
    act(() => navigate('Notifications', { title: 'Notificaciones' }));
    act(() => navigate('Profile', { title: 'Perfil' }));
    act(() => navigate('Terms'));
    act(() => navigate('Notifications', { title: 'Otra vez' }));
    expect(stack()).toEqual([
      ['Home', {}],
      ['Notifications', { title: 'Otra vez' }],
    ]);
    expect(screen.getByText('Notifications {"title":"Otra vez"}')).toBeOnTheScreen();
  });

  it('returns to the root route from deep in the stack', () => {
    renderStack();
    act(() => navigate('Profile'));
    act(() => navigate('Terms'));
    act(() => navigate('Home'));
    expect(stack()).toEqual([['Home', {}]]);
  });

  it('reset replaces the whole state', () => {
    renderStack();
    act(() =>
      reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Profile', params: { step: 2 } }] }),
    );
    expect(stack()).toEqual([
      ['Home', {}],
      ['Profile', { step: 2 }],
    ]);
  });
});

describe('the root stack router override', () => {
  function Screen({
    route,
    navigation,
  }: {
    route: { name: string; params?: object };
    navigation: { navigate: (name: string, params?: object, options?: object) => void };
  }) {
    return (
      <>
        <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>
        <Button
          title="perfil"
          onPress={() => navigation.navigate('Profile', { from: route.name })}
        />
        <Button title="inicio" onPress={() => navigation.navigate('Home', { again: true })} />
        <Button title="apilar" onPress={() => navigation.navigate('Profile', {}, { pop: false })} />
      </>
    );
  }

  const renderOverridden = () =>
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          screenOptions={{ headerShown: false }}
          UNSTABLE_router={navigateReturnsToExisting}
        >
          {['Home', 'Profile', 'Terms'].map((name) => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );

  const press = (title: string) => {
    const buttons = screen.getAllByText(title);
    fireEvent.press(buttons[buttons.length - 1]);
  };

  it("makes a screen's own navigate return to a route already on the stack", () => {
    renderOverridden();
    press('perfil');
    act(() => navigate('Terms'));
    press('inicio');
    expect(stack()).toEqual([['Home', { again: true }]]);
  });

  it('keeps a plain push when the caller asks for it', () => {
    renderOverridden();
    press('perfil');
    act(() => navigate('Terms'));
    press('apilar');
    expect(stack().map(([name]) => name)).toEqual(['Home', 'Profile', 'Terms', 'Profile']);
  });
});
