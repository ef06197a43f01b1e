// First of all: Expo's runtime (in the browser, the loader of the chunks fetched after the first
// draw: the entry names it, not only a library that happens to import it), then random values,
// crash reporting, the animation logger; then the requests the first screen waits on.
import 'expo';
import '@/app/startup';
import '@/app/earlyLoads';

import { createElement } from 'react';
import { AppRegistry, Platform } from 'react-native';

import App from '@/app/App';
import { appNameOf } from '@/app/appName';
import { registerEntryPushHandlers } from '@/app/routing';
import { wrapRoot } from '@/platform/crash';
import { GestureRoot } from '@/platform/gestureRoot';
import { splash } from '@/platform/splash';

import appJson from './app.json';

void splash.preventAutoHide();
registerEntryPushHandlers();

const Root = wrapRoot(App);

function Main() {
  return createElement(GestureRoot, null, createElement(Root));
}

const appName = appNameOf(appJson.expo);
AppRegistry.registerComponent(appName, () => Main);
// Expo's native template starts the component it calls "main".
if (appName !== 'main') AppRegistry.registerComponent('main', () => Main);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
