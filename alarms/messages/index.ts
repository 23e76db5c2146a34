export { ProfileScreen } from './ProfileScreen';
export { AlarmNotification } from './AlarmNotification';
export { AlarmNotificationPosition } from './AlarmNotificationPosition';
export { SystemMessageList } from './SystemMessageList';
export { SystemMessageDetail as systemMessageDetail } from './SystemMessageDetail';
export { CircleInteraction } from './CircleInteraction';
