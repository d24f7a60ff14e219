export interface CrashReporter {
  /** A log line attached to the next report. */
  log(message: string): void;
  /** Records a non-fatal error. */
  recordError(error: Error, name?: string): void;
  setUserId(id: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
}
