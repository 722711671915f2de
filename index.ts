import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';
import { appIdentity } from './src/app/config/appIdentity';
import { reportError } from './src/app/config/reportError';
import { HeadlessCheck } from './src/app/Root';
import { startApp } from './src/app/start';

// A part of start-up that throws is reported; the root component registers whatever happened,
// so the person sees the app (or its own error state) rather than an empty page.
try {
  startApp();
} catch (error) {
  reportError('Error while starting the app', error);
}

if (Platform.OS === 'web') registerRootComponent(HeadlessCheck);
else AppRegistry.registerComponent(appIdentity.name, () => HeadlessCheck);
