import { accountRoutes } from './accounts';
import { alarmRoutes } from './alarms';
import { armingRoutes } from './arming';
import { assetRoutes } from './assets';
import { authRoutes } from './auth';
import { batteryRoutes, merchantBatteryRoutes } from './battery';
import { behaviorRoutes } from './behavior';
import { imageRoutes } from './images';
import { mapRoutes } from './maps';
import { commandRoutes } from './commands';
import { communityRoutes } from './community';
import { merchantTrackerRoutes } from './merchant';
import { messageRoutes } from './messages';
import { moreFunctionRoutes } from './moreFunctions';
import { orderRoutes } from './orders';
import { paymentRoutes } from './payment';
import { profileRoutes } from './profile';
import { promotionRoutes } from './promotion';
import { scheduleRoutes } from './schedules';
import { sharedKeyRoutes } from './sharedKeys';
import { signInRoutes } from './signIn';
import { trackRoutes } from './tracks';
import type { Route } from './types';
import { vehicleRoutes } from './vehicles';
import { versionRoutes } from './versions';

/** Routes of the client interface, under "/client-api". */
export const clientRoutes: Route[] = [
  ...authRoutes,
  ...signInRoutes,
  ...accountRoutes,
  ...assetRoutes,
  ...behaviorRoutes,
  ...messageRoutes,
  ...promotionRoutes,
  ...versionRoutes,
  ...imageRoutes,
  ...mapRoutes,
  ...commandRoutes,
  ...alarmRoutes,
  ...profileRoutes,
  ...armingRoutes,
  ...trackRoutes,
  ...scheduleRoutes,
  ...moreFunctionRoutes,
  ...batteryRoutes,
  ...sharedKeyRoutes,
  ...communityRoutes,
  ...vehicleRoutes,
  ...paymentRoutes,
  ...orderRoutes,
];

/** Routes of the merchant interface, under "/admin-api". */
export const adminRoutes: Route[] = [...merchantTrackerRoutes, ...merchantBatteryRoutes];
