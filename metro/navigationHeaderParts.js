// React Navigation's own header and back button, fetched by navigationHeader.js when a screen
// first draws a header. The resolver hands this file the real modules.
export { Header } from '../node_modules/@react-navigation/elements/lib/module/Header/Header.js';
export { HeaderBackButton } from '../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackButton.js';
