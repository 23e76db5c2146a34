import { subsystemScreen } from '@/shell/routes';
import { loadUpdates } from '@/shell/updates/load';

export default subsystemScreen(loadUpdates, 'VersionUpdate');
