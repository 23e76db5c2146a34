/**
 * A web page inside a screen: on a phone the web view library, evaluated only when a page first
 * shows; in a browser a frame, so that the library is never part of the browser's scripts.
 * Screens take the page from here, never from the library.
 */
export { WebPage } from './WebPage';
