export { MyScreen as default } from '@/shell/scanner';
