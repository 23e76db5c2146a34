import type { ConfirmTexts } from './systemAlert';

/** The browser's own confirmation dialog: its buttons carry the browser's labels. */
export function askToConfirm({ title, message }: ConfirmTexts): Promise<boolean> {
  return Promise.resolve(typeof window !== 'undefined' && window.confirm(`${title}\n${message}`));
}
