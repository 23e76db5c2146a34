/** The system's alert with a cancel and a confirm button (in a browser, its own confirmation). */
export { askToConfirm } from './systemAlert';
