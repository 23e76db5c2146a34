import { CustomToast } from '@/shell/controls';

/** Every toast of the dashboard code: centred, 2000 ms. */
export function showBleToast(text: string): void {
  CustomToast(text, 2000, 'CENTER');
}
