import { subsystemScreen } from '@/shell/routes';
import { loadAlarms } from '@/alarms/load';

export default subsystemScreen(loadAlarms, 'PowerLossAlarm');
