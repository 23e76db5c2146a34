import { subsystemScreen } from '@/shell/routes';
import { loadAlarms } from '@/alarms/loader';

export default subsystemScreen(loadAlarms, 'LowPowerReminder');
