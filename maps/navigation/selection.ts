import type { CatalogKey } from '@/i18n';
import { linkOpener } from './linkOpener';
import { buildRouteLinks, type MapChoice, type RouteLinkSet, type RouteMode, type RoutePoint } from './routeLinks';

/** The calling screen's sheet state setters. */
export type SetChoices = (choices: MapChoice[]) => void;
export type SetTitle = (title: CatalogKey) => void;
export type SetVisible = (visible: boolean) => void;

/**
 * Offers the links the phone can open, in list order, and opens the sheet (also with none:
 * it then offers the downloads). When the phone cannot be asked, the sheet stays shut.
 */
export async function openMapSelectionDialog(
  links: RouteLinkSet,
  setChoices: SetChoices,
  setTitle: SetTitle,
  setVisible: SetVisible,
): Promise<void> {
  let openable: boolean[];
  try {
    openable = await Promise.all(links.android.map((choice) => linkOpener.canOpen(choice.link)));
  } catch {
    return;
  }
  setChoices(links.android.filter((_, i) => openable[i]));
  setTitle('page.mapSelection.selectMap');
  setVisible(true);
}

/** Without an origin (no phone position yet) the navigation app starts from where the phone is. */
export function planMapRoute(
  origin: RoutePoint | undefined,
  destination: RoutePoint,
  mode: RouteMode,
  setChoices: SetChoices,
  setTitle: SetTitle,
  setVisible: SetVisible,
): Promise<void> {
  return openMapSelectionDialog(buildRouteLinks(origin, destination, mode), setChoices, setTitle, setVisible);
}
