/** The app's own console lines; every line the app writes goes through here. */
export interface Logger {
  log(line: string): void;
}

export const consoleLogger: Logger = {
  log: (line) => console.log(line),
};

/** The text of a caught error as the developer log shows it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
