export { ProfileScreen } from './ProfileScreen';
export { AlarmNotification } from './AlarmNotification';
export { AlarmNotificationPosition } from './AlarmNotificationPosition';
export { SystemMessageList } from './SystemMessageList';
export { SystemMessageDetail } from './SystemMessageDetail';
export { CircleInteraction } from './CircleInteraction';
export { prefetchMessageTab } from './prefetchMessageTab';
