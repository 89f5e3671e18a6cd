// The app's start in the browser; phones start in one task (startApp.ts). The browser build's
// first script holds every module the login needs, and running them all from the script's own
// task blocked the page for one long task; here they run in steps, each its own task. A module
// runs once, when first required, so each step runs only what the steps before it left: each
// names a module that `registerRoot` would have reached next (its imports' order, depth first),
// or a library that needs nothing of the app, which keeps the order the imports give. The last
// step registers the root as before.
/* eslint-disable @typescript-eslint/no-require-imports */
import { runInTasks } from './inTasks';

runInTasks([
  // The set-up's first imports: the lazily loaded scripts' loader, analytics, crash reporting.
  () => {
    require('./sharedScripts');
    require('@mobile/utils/MixpanelLogger');
    require('@mobile/utils/crashReporting');
  },
  // The rest of the set-up: the start-up globals and the shared HTTP client.
  () => require('./entry'),
  () => require('react-dom/client'),
  () => require('expo'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/Modal'),
  () => require('@expo/react-native-action-sheet'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => {
    require('@mobile/stores/kit/fancyPanelStore');
    require('@mobile/components/Common-v2/Modal');
  },
  () => require('@mobile/components/Common-v2/AlertHost/AlertHost'),
  () => require('@mobile/components/navigation/ScreenSafeAreaView'),
  () => require('@mobile/components/Common-v2/Sheet/Sheet'),
  () => require('@mobile/stores/session/appRoot'),
  () => require('@mobile/components/navigation/AppStack'),
  () => require('@mobile/components/screens/app/Login/AuthStack'),
  () => require('./registerRoot'),
]);
