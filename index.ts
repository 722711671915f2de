import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';
import { appIdentity } from './src/app/config/appIdentity';
import { migrateSecureStore } from './src/app/migrateSecureStore';
import { reportError } from './src/app/config/reportError';
import { setupBackgroundNotifications } from './src/app/startupServices';

// Not waited for: the first request token waits for it instead.
migrateSecureStore().catch((error: unknown) => reportError('Error while trying to migrate the secure store', error));
setupBackgroundNotifications();

// The root module starts the crash reporter and acts on a clean-start request when it loads,
// which must come after the steps above.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { HeadlessCheck } = require('./src/app/Root') as typeof import('./src/app/Root');

if (Platform.OS === 'web') registerRootComponent(HeadlessCheck);
else AppRegistry.registerComponent(appIdentity.name, () => HeadlessCheck);
