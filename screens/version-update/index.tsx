export { VersionUpdate as default } from '@/shell/updates';
