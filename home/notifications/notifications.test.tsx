import { act, screen, waitFor } from '@testing-library/react-native';

import { failNext } from '@/sandbox';
import { answerNext } from '@/test/badAnswers';
import { recordRequests } from '@/test/server';
import { renderSignedIn } from '@/test/signedIn';

import { Notifications } from '../screens/Notifications';
import { elapsedSince } from './NotificationItem';
import { notificationIcon, notificationIcons } from './notificationIcons';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('elapsedSince', () => {
  const now = new Date('2027-03-10T15:00:00.000Z');
  it.each([
    ['five minutes earlier', '2027-03-10T14:55:00.000Z', '5 minutos'],
    ['three hours earlier', '2027-03-10T12:00:00Z', 'alrededor de 3 horas'],
    ['two days earlier', '2027-03-08T15:00:00.000Z', '2 días'],
    ['an empty text', '', null],
    ['blanks', '   ', null],
    ['an unreadable text', 'ayer a la tarde', null],
    ['nothing', null, null],
  ])('for %s: %p', (_, date, expected) => {
    expect(elapsedSince(date, now)).toBe(expected);
  });
});

describe('notificationIcon', () => {
  it.each([
    ['general', notificationIcons.general],
    ['inspection', notificationIcons.general],
    ['assistance', notificationIcons.assistance],
    ['complaint', notificationIcons.complaint],
    ['policy', notificationIcons.complaint],
    ['promotion', notificationIcons.complaint],
    [undefined, notificationIcons.complaint],
  ])('%p draws its picture', (type, picture) => {
    expect(notificationIcon(type)).toBe(picture);
  });

  it('keeps the car and the tow truck apart from the claim picture', () => {
    expect(new Set(Object.values(notificationIcons)).size).toBe(3);
  });
});

const pullToRefresh = () =>
  act(() => screen.getByTestId('notifications-list').props.refreshControl.props.onRefresh());

describe('Notifications', () => {
  it('lists every row in order, with the elapsed time only where the date reads', async () => {
    await renderSignedIn(4, <Notifications />);
    expect(await screen.findByText('Mensaje del sistema')).toBeOnTheScreen();
    const titles = [
      'Mensaje del sistema',
      'Tu póliza empieza pronto',
      'Sin fecha',
      'Fecha ilegible',
    ];
    titles.forEach((title) => expect(screen.getByText(title)).toBeOnTheScreen());
    expect(screen.getByText('alrededor de 2 horas')).toBeOnTheScreen();
    expect(screen.getByText('1 día')).toBeOnTheScreen();
    // two dated rows only: the empty and the unreadable dates draw no line
    expect(screen.queryAllByText(/minutos?$|horas?$|días?$|mes(es)?$|años?$/)).toHaveLength(2);
    expect(screen.getAllByTestId('notification-icon')[0].props.source).toBe(
      notificationIcons.complaint,
    );
  });

  it.each([
    ['null', null],
    ['{}', {}],
    ['a record', { data: [] }],
  ])('shows the error view for a list answered with %s, never the empty one', async (_, body) => {
    answerNext('/users/notifications', body);
    await renderSignedIn(5, <Notifications />);
    expect(
      await screen.findByText(
        'Por alguna razón no aparecen las notificaciones, volve a intentarlo más tarde',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('¡No tenés notificaciones!')).toBeNull();
  });

  it('shows the empty view and sends one request per pull', async () => {
    const requests = recordRequests('/users/notifications');
    await renderSignedIn(5, <Notifications />);
    expect(await screen.findByText('¡No tenés notificaciones!')).toBeOnTheScreen();
    expect(requests).toHaveLength(1);
    await pullToRefresh();
    await waitFor(() =>
      expect(screen.getByTestId('notifications-list').props.refreshControl.props.refreshing).toBe(
        false,
      ),
    );
    expect(requests).toHaveLength(2);
  });

  it('shows the loader, then the error view without a retry control', async () => {
    failNext({ path: '/users/notifications', status: 500 });
    await renderSignedIn(1, <Notifications />, { settle: false });
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
    expect(await screen.findByText('Parece que ha habido un error')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Por alguna razón no aparecen las notificaciones, volve a intentarlo más tarde',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('turns to the error view when a pull fails', async () => {
    await renderSignedIn(1, <Notifications />);
    expect(await screen.findByText('Tu grúa está en camino')).toBeOnTheScreen();
    failNext({ path: '/users/notifications', status: 500 });
    await pullToRefresh();
    expect(await screen.findByText('Parece que ha habido un error')).toBeOnTheScreen();
  });
});
