export { FullUpdatePrompt } from './FullUpdatePrompt';
