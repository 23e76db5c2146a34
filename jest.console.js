/**
 * A test fails when it writes a console error or warning that nobody expected: most are a fault
 * (an update after the test's last look, a failed request, a missing key) that would pass unseen.
 * A test that expects a line spies on the console (or on `log` from core/log.ts) and says so.
 */
const { format } = require('node:util');

/** Lines the libraries print on their own, which no code of ours can mend. */
const ALLOWED = [
  // expo-background-task, once per file: jest runs as Expo Go would.
  /^`Background Task` functionality is not available in Expo Go/,
];

const unexpected = [];
for (const level of ['error', 'warn']) {
  const write = console[level];
  console[level] = (...parts) => {
    const line = format(...parts);
    if (ALLOWED.some((pattern) => pattern.test(line))) return;
    unexpected.push(`console.${level}: ${line}`);
    write(...parts);
  };
}

function noUnexpectedLines(writer) {
  if (unexpected.length === 0) return;
  const lines = unexpected.splice(0);
  throw new Error(`${writer} wrote ${lines.length} unexpected console line(s):\n\n${lines.join('\n\n')}`);
}

afterEach(() => noUnexpectedLines('The test'));
// What lands after the file's last test, such as an answer nobody waited for, fails the file.
afterAll(() => noUnexpectedLines('The file, after its last test,'));
