/** Where the developer log goes. */
export type Logger = {
  info: (message: string, ...details: unknown[]) => void;
  warn: (message: string, ...details: unknown[]) => void;
  error: (message: string, ...details: unknown[]) => void;
};

const consoleLogger: Logger = {
  info: (message, ...details) => console.log(message, ...details),
  warn: (message, ...details) => console.warn(message, ...details),
  error: (message, ...details) => console.error(message, ...details),
};

let logger = consoleLogger;

/** The developer log: the console in development builds and the browser, nothing the user sees. */
export const devLog: Logger = {
  info: (message, ...details) => logger.info(message, ...details),
  warn: (message, ...details) => logger.warn(message, ...details),
  error: (message, ...details) => logger.error(message, ...details),
};

/** Sends the developer log to `next` from now on: tests give it a quiet one they can read. */
export function routeDevLog(next: Logger) {
  logger = next;
}
