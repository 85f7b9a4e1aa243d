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

export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}
