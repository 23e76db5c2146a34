/**
 * The app's diagnostic lines: the one module that writes to the console. A release build writes
 * nothing. Callers pass what helps to find a fault (a storage key, a path, an error or its message),
 * never a token, a password, a key or a stored text.
 */
type Line = (...parts: unknown[]) => void;

const quiet: Line = () => {};
// Outside the bundler (the stand-in and the bench load some app modules in plain Node) there is no
// __DEV__: there the lines are written.
const development = typeof __DEV__ === 'undefined' || __DEV__;
const to = (write: Line): Line => (development ? (...parts) => write(...parts) : quiet);

export const log = {
  // Each line reads the console when it is written, so that a test's spy on it sees the line.
  info: to((...parts) => console.log(...parts)),
  warn: to((...parts) => console.warn(...parts)),
  error: to((...parts) => console.error(...parts)),
};
