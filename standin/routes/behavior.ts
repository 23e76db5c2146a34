import { ok } from '../envelope';
import type { Route } from './types';

/** Usage reports: kept in the request log, answered and otherwise ignored. */
export const behaviorRoutes: Route[] = [{ method: 'POST', path: '/user/behavior/report', open: true, handle: () => ok() }];
