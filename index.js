/*
 * Registers App as the root component under appName, the name by which native code starts it.
 */
import { AppRegistry } from 'react-native';
import App from './src/App';
import { buildSettings } from './src/constants/buildSettings';

AppRegistry.registerComponent(buildSettings.appName, () => App);
