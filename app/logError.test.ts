/*
 * Pins the order in which `logError` reports and its promise not to throw, using the crash
 * reporter's mocks and fake with the console warning silenced. The cases cover a real Error, a
 * thrown string and a reporter that fails.
 */
import { crashReporter } from '@/app/platform/crashReporter';
import { crashReporterFake } from '@/app/platform/crashReporter/fake';

import { logError } from './logError';

describe('logError', () => {
  it('writes the log line, records the error, then warns on the console', () => {
    const order: string[] = [];
    jest.mocked(crashReporter.log).mockImplementationOnce(() => void order.push('log'));
    jest.mocked(crashReporter.recordError).mockImplementationOnce(() => void order.push('record'));
    jest.spyOn(console, 'warn').mockImplementation(() => void order.push('warn'));
    const error = new Error('boom');
    logError('[Screen]: load() error', error);
    expect(order).toEqual(['log', 'record', 'warn']);
    expect(crashReporter.log).toHaveBeenCalledWith('[Screen]: load() error');
    expect(crashReporter.recordError).toHaveBeenCalledWith(error);
  });

  it('records a thrown value that is not an Error as one', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logError('[x]: y() error', 'plain text');
    expect(crashReporterFake.errors()[0]).toEqual(new Error('plain text'));
  });

  it('never throws, even when the crash reporter does', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The failing `log` call also skips `recordError`, which shares its try block; the console
    // warning has its own and still runs.
    crashReporterFake.failNext('log');
    expect(() => logError('[x]: y() error', new Error('e'))).not.toThrow();
    expect(warn).toHaveBeenCalled();
  });
});
