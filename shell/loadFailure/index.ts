export { failureText, LoadFailure, type LoadFailureProps } from './LoadFailure';
