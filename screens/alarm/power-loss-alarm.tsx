export { PowerLossAlarm as default } from '@/alarms';
