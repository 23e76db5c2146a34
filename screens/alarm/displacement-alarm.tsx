export { DisplacementAlarm as default } from '@/alarms';
