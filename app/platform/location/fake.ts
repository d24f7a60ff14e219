/*
 * Answers location requests in tests from the module's variables, which the controls set and the
 * operations read at each call. After `hold`, new fixes queue in `waiting` until `release` or
 * `failPending` settles them, with each request's time-out still applied.
 */
import { fakeOperations } from '../fakeTools';
import type { LocationPermission, LocationService, Position, PositionRequest } from './types';
import { withTimeout } from './withTimeout';

export * from './types';

const OBELISCO: Position = { latitude: -34.6037, longitude: -58.3853 };

let permission: LocationPermission = { granted: true, canAskAgain: true };
/**
 * What `permission` becomes once `requestPermission` runs, so a test can start refused and be
 * granted by the prompt.
 */
let prompted: LocationPermission = { granted: true, canAskAgain: true };
let services: boolean[] = [];
let servicesLater = true;
let last: Position | null = OBELISCO;
let position: Position = OBELISCO;
let held = false;
let waiting: { resolve: (p: Position) => void; reject: (e: unknown) => void }[] = [];

const fake = fakeOperations<LocationService>({
  getPermission: async () => permission,
  requestPermission: async () => {
    permission = prompted;
    return permission;
  },
  // Queued answers go first, one per call: after `setServices([false, true], false)` the checks
  // give false, true, then false from there on.
  servicesEnabled: async () => (services.length ? services.shift()! : servicesLater),
  lastKnownPosition: async () => last,
  currentPosition: (request: PositionRequest = {}) =>
    withTimeout(
      held
        ? new Promise<Position>((resolve, reject) => waiting.push({ resolve, reject }))
        : Promise.resolve(position),
      request.timeout,
    ),
});

export const location: LocationService = fake.operations;

export const locationFake = {
  failNext: fake.failNext,
  /** What the system reports now; `prompt` is what its prompt will answer. */
  setPermission(now: LocationPermission, prompt: LocationPermission = now) {
    permission = now;
    prompted = prompt;
  },
  /** Refused for good: no prompt, only the settings page. */
  refuseForGood() {
    permission = { granted: false, canAskAgain: false };
    prompted = permission;
  },
  /** The answers of the next services checks, then `later` for every other. */
  setServices(answers: boolean[], later = true) {
    // Copied because `servicesEnabled` shifts entries off, which would otherwise empty the
    // caller's array.
    services = [...answers];
    servicesLater = later;
  },
  setLastKnown(point: Position | null) {
    last = point;
  },
  setPosition(point: Position) {
    position = point;
  },
  /** Fixes wait until `release` or `failPending` (or their time-out). */
  hold() {
    held = true;
  },
  release(point: Position = position) {
    held = false;
    // `splice(0)` empties the queue as it hands over the entries, so no fix is settled twice.
    // `point` serves just the waiting fixes; requests made later get `position` again.
    waiting.splice(0).forEach((w) => w.resolve(point));
  },
  failPending(error: unknown = new Error('no fix')) {
    held = false;
    waiting.splice(0).forEach((w) => w.reject(error));
  },
  reset() {
    permission = { granted: true, canAskAgain: true };
    prompted = permission;
    services = [];
    servicesLater = true;
    last = OBELISCO;
    position = OBELISCO;
    held = false;
    // Fixes still waiting are dropped here, neither resolved nor rejected.
    waiting = [];
    fake.reset();
  },
};
