import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsFake } from '@/app/platform/analytics/fake';
import { renderSignedIn } from '@/test/signedIn';

import { Menu } from './Menu';

function Profile() {
  return null;
}
function CancelPolicy() {
  return null;
}

async function renderMenu(userId: number) {
  return renderSignedIn(userId, <Menu />, {
    user: { first_name: 'juan pablo', last_name: 'fernández' },
    navigation: { routeName: 'Menu', screens: { Profile, CancelPolicy } },
  });
}

describe('Menu', () => {
  it('shows the name and opens the profile after logging the event', async () => {
    const { navigationRef } = await renderMenu(2);
    expect(await screen.findByText('Juan Pablo Fernández')).toBeOnTheScreen();
    expect(await screen.findByText(' Cancelar póliza ')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(' Mi Perfil '));
    await waitFor(() => expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Profile'));
    expect(analyticsFake.eventNames()).toContain('Account_my_profile');
  });

  it('opens the cancellation with its title and flow', async () => {
    const { navigationRef } = await renderMenu(2);
    fireEvent.press(await screen.findByText(' Cancelar póliza '));
    await waitFor(() =>
      expect(navigationRef.current?.getCurrentRoute()?.params).toEqual({
        title: 'Cancelar póliza',
        flowName: 'cancel_policy',
      }),
    );
  });

  it('offers no cancellation without an active policy', async () => {
    await renderMenu(4);
    expect(await screen.findByText(' Mi Perfil ')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText(' Cancelar póliza ')).toBeNull());
  });
});
