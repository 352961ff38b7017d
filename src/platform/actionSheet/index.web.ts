// The browser build's host loads the sheet's library with the first sheet opened.
export { ActionSheetHost, useActionSheet } from './BrowserActionSheet';
