import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';
import { appIdentity } from './src/app/config/appIdentity';
import { HeadlessCheck } from './src/app/Root';
import { startApp } from './src/app/start';

startApp();

if (Platform.OS === 'web') registerRootComponent(HeadlessCheck);
else AppRegistry.registerComponent(appIdentity.name, () => HeadlessCheck);
