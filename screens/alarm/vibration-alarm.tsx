export { VibrationAlarm as default } from '@/alarms';
