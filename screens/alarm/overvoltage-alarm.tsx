export { OverPressureAlarm as default } from '@/alarms';
