import { subsystemScreen } from '@/shell/routes';
import { loadVehiclePicture } from '@/shell/vehiclePicturePart';

export default subsystemScreen(() => import('@/payment'), 'RechargeAndRenewActivity', {
  alongside: [loadVehiclePicture],
});
