export { reportBehavior, type BehaviorEvent } from './behavior';
