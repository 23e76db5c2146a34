export { LowPowerReminder as default } from '@/alarms';
