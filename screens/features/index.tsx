export { Features as default } from '@/alarms';
