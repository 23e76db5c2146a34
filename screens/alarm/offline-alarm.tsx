export { OfflineAlarm as default } from '@/alarms';
