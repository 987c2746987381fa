import type { Logger } from '../src/platform/log';

/**
 * The developer log of every test: it prints nothing, and a test about a log reads it here
 * (cleared before each test).
 */
export const quietLog = {
  info: jest.fn<void, Parameters<Logger['info']>>(),
  warn: jest.fn<void, Parameters<Logger['warn']>>(),
  error: jest.fn<void, Parameters<Logger['error']>>(),
};
