export { CustomMapSelection, type CustomMapSelectionProps } from './CustomMapSelection';
export { mapDownloadUrls, type MapAppKey } from './downloadUrls';
export { handleMapDownload, handleSelectMap } from './openLinks';
export { buildRouteLinks, type MapChoice, type RouteLinkSet, type RouteMode, type RoutePoint } from './routeLinks';
export { openMapSelectionDialog, planMapRoute } from './selection';
