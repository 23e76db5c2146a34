import { useState } from 'react';
import { useAssetStore } from '@/core/stores';
import { i18n, type CatalogKey } from '@/i18n';
import { type MapChoice, planMapRoute } from '@/maps/loader';
import { CustomToast } from '@/shell/controls';
import { vehicleDestination } from '../navigation';

export interface VehicleNavigation {
  visible: boolean;
  choices: MapChoice[];
  title: CatalogKey;
  /** Offers the outside map apps that can walk the user to the vehicle. */
  handleNavigate(): Promise<void>;
  handleClose(): void;
}

/**
 * The navigation tile's chooser. The route has no origin: the outside app starts it from where the
 * phone is, which it knows better than a fixed point would say.
 */
export function useVehicleNavigation(): VehicleNavigation {
  const [visible, setVisible] = useState(false);
  const [choices, setChoices] = useState<MapChoice[]>([]);
  const [title, setTitle] = useState<CatalogKey>('page.mapSelection.selectMap');
  return {
    visible,
    choices,
    title,
    async handleNavigate() {
      const destination = vehicleDestination(useAssetStore.getState().asset);
      if (!destination) {
        CustomToast(i18n.t('toast.map.noLocation'), 1000, 'CENTER');
        return;
      }
      await planMapRoute(undefined, destination, 'walk', setChoices, setTitle, setVisible);
    },
    handleClose: () => setVisible(false),
  };
}
