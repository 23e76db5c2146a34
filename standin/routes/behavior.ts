import type { BehaviorEvent } from '../../core/behavior';
import { BEHAVIOR_REPORT_PATH } from '../../core/http/service';
import { done } from '../envelope';
import { type Route, route } from './types';

/** Usage reports: kept in the request log, answered and otherwise ignored. */
export const behaviorRoutes: Route[] = [
  route<BehaviorEvent, never>({ method: 'POST', path: BEHAVIOR_REPORT_PATH, open: true, handle: () => done() }),
];
