export { Index } from './Index';
export { StartUp } from './StartUp';
