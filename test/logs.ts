// A test that provokes a failure on purpose holds back the warnings the app logs for it (`logError`
// warns on the console), so that any other warning stands out. They come back after that test.
const held: jest.SpyInstance[] = [];

/** Holds back `console.warn` for the running test; returns the spy, to assert on what was logged. */
export function holdBackWarnings() {
  const spy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  held.push(spy);
  return spy;
}

/** Called after each test by test/setup.ts. */
export function releaseWarnings() {
  held.splice(0).forEach((spy) => spy.mockRestore());
}
