/** The app's only logger. Never hand it a token, a sign-in code or a phone number. */
export interface Logger {
  debug(message: string): void;
  warn(message: string): void;
}

export const consoleLogger: Logger = {
  debug: (message) => console.log(message),
  warn: (message) => console.warn(message),
};

/** Keeps every line, for tests. */
export class MemoryLogger implements Logger {
  readonly lines: string[] = [];
  debug(message: string): void {
    this.lines.push(message);
  }
  warn(message: string): void {
    this.lines.push(message);
  }
}

/**
 * The one way an error becomes text in a log line: "Name: message", or the message alone with
 * `withName: false` (failures whose message is the whole line, such as "Could not launch …").
 */
export function describeError(error: unknown, options: { withName?: boolean } = {}): string {
  if (!(error instanceof Error)) return String(error);
  if (options.withName === false) return error.message || error.name;
  return error.message ? `${error.name}: ${error.message}` : error.name;
}
