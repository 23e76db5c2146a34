// Taken by `import()` when the sheet opens, so that it loads with neither the first scripts nor the
// common chunk of the two subsystems that show it.
export { PhoneKeyHelpSheet } from './PhoneKeyHelpSheet';
