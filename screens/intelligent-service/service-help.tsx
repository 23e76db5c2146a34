import { includedPartRoute } from '@/shell/routes';

export default includedPartRoute('ServiceHelp');
