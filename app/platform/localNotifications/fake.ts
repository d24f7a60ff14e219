/*
 * Keeps notifications in memory for tests: the operations record channels and displayed
 * notifications, while the controls set answers and send events to subscribed listeners. Both
 * sides share the module's variables, so state carries over from one test to the next until
 * `reset` runs.
 */
import { fakeOperations, listenerSet } from '../fakeTools';
import type {
  LocalAuthorizationStatus,
  LocalNotification,
  LocalNotificationChannel,
  LocalNotificationEvent,
  LocalNotifications,
} from './types';

export * from './types';

const channels = new Map<string, LocalNotificationChannel>();
const displayed: LocalNotification[] = [];
const events = listenerSet<[LocalNotificationEvent]>();
let initialNotification: { notification: LocalNotification } | null = null;
let permissionAnswer: LocalAuthorizationStatus = 'authorized';
let nextId = 1;

const fake = fakeOperations<LocalNotifications>({
  isChannelCreated: async (id) => channels.has(id),
  createChannel: async (channel) => {
    // A second channel with the same id replaces the first.
    channels.set(channel.id, channel);
    return channel.id;
  },
  displayNotification: async (notification) => {
    // A given id is kept and leaves the counter alone; without one, ids run local-1, local-2 and
    // so on. The id goes on a copy, so the caller's object stays unchanged.
    const shown = { ...notification, id: notification.id ?? `local-${nextId++}` };
    displayed.push(shown);
    return shown.id;
  },
  onForegroundEvent: (listener) => events.add(listener),
  getInitialNotification: async () => initialNotification,
  requestPermission: async () => permissionAnswer,
});

export const localNotifications: LocalNotifications = fake.operations;

export const localNotificationsFake = {
  failNext: fake.failNext,
  channels: () => [...channels.values()],
  displayed: () => [...displayed],
  /** The user presses a displayed notification while the app is in the foreground. */
  press(notification: LocalNotification) {
    events.emit({ type: 'press', detail: { notification } });
  },
  emitEvent(event: LocalNotificationEvent) {
    events.emit(event);
  },
  setInitialNotification(notification: LocalNotification | null) {
    // Wrapped in the shape `getInitialNotification` resolves to; null stands for an app that no
    // notification opened.
    initialNotification = notification ? { notification } : null;
  },
  answerPermissionRequest(status: LocalAuthorizationStatus) {
    permissionAnswer = status;
  },
  get eventListenerCount() {
    return events.size;
  },
  reset() {
    channels.clear();
    displayed.length = 0;
    events.clear();
    initialNotification = null;
    permissionAnswer = 'authorized';
    nextId = 1;
    fake.reset();
  },
};
