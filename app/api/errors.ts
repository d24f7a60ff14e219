// Plain error types, told apart by type (`instanceof`), never by message.
function named(name: string) {
  return class extends Error {
    constructor(message?: string) {
      super(message);
      this.name = name;
    }
  };
}

/** A permission that the operation needs was refused. */
export class UnauthorizedException extends named('UnauthorizedException') {}

/** The user belongs to a company that this build does not serve. */
export class InvalidUserException extends named('InvalidUserException') {}

/** The file to share was not found. */
export class NotFoundError extends named('NotFoundError') {}

/** The capture of a view failed. */
export class ScreenCaptureError extends named('ScreenCaptureError') {}
