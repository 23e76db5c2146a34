export { RootLayout } from './RootLayout';
export { NotFoundScreen } from './NotFoundScreen';
export { RouteError } from './RouteError';
export { includedPartRoute } from './includedPart';
export { sideRoute } from './accountSide';
export { routeAndScreen, subsystemScreen } from './subsystemScreen';
