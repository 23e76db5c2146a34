import { loadAllTexts } from '@/i18n';
import { loadAllImages } from '../images';

/**
 * The update check and its screens, fetched when first needed (the splash's background task, the
 * tab bar's check, the update screen): in a browser they are one chunk of their own, out of the
 * first scripts. Everything outside this folder takes them through here, the error screen's
 * restart aside (it takes the platform layer itself, so that it works when no chunk can be fetched).
 */
export const loadUpdates = () => import('./index');

/**
 * The full-update prompt, for the frames outside route screens that draw it (the tab bar): it
 * resolves once the later pictures and texts the prompt draws from have come too.
 */
export const loadUpdatePrompt = () =>
  Promise.all([loadUpdates(), loadAllImages(), loadAllTexts()]).then(([updates]) => updates.UpdateCheckModal);
