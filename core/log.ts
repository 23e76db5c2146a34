/**
 * The app's diagnostic lines: the one module that writes to the console. A release build writes
 * nothing. Callers pass what helps to find a fault (a storage key, a path, an error or its message),
 * never a token, a password, a key or a stored text.
 */
type Line = (...parts: unknown[]) => void;

const quiet: Line = () => {};
const to = (write: Line): Line => (__DEV__ ? (...parts) => write(...parts) : quiet);

export const log = {
  // Each line reads the console when it is written, so that a test's spy on it sees the line.
  info: to((...parts) => console.log(...parts)),
  warn: to((...parts) => console.warn(...parts)),
  error: to((...parts) => console.error(...parts)),
};
