/*
 * Registers the screens of a signed-in user in one native stack and decides when the code behind
 * them is fetched. Several lazy screens share a loader, so the first of a group to be drawn brings
 * the module for the others. Evaluating this module hands the document loader to the session's
 * root, before the stack renders. Once mounted, the stack passes its navigation to the deep link
 * store, and on leaving it closes the shared sheet, which is drawn beside the navigator and not
 * inside a screen.
 */
import React, { Suspense } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { breltAvatarScreenOptions } from './screenOptions';
import { withScreenSafeAreaWrapper } from './ScreenSafeAreaView';
import { Sheet } from '@mobile/components/Common-v2/Sheet/Sheet';
import { sheetStore } from '@mobile/stores/kit/sheetStore';
import { setDocumentCodeLoader } from '@mobile/stores/session/appRoot';
import { deepLinksStore } from '@mobile/stores/session/deepLinksStore';
import { useAppNavigation } from './useAppNavigation';
import { lazyScreen } from './lazyScreen';
import { HAS_TEST_SCREENS, IS_MOBILE } from '@mobile/config/constants';
import { APP_SCREENS, AppStackParamList, TEST_SCREENS } from '@mobile/config/routes';
import { usePushNotificationsHandler } from '@mobile/utils/notifications/usePushNotificationsHandler';

const Stack = createNativeStackNavigator<AppStackParamList>();

// The dashboard is the first screen of a signed-in user; every other screen loads when opened,
// the screens with a document together (documentScreens.ts).
const AccountScreens = lazyScreen(() =>
  import('@mobile/components/screens/app/Account/AccountScreens').then((m) => m.AccountScreens),
);
/**
 * Repeated `import()` calls of one module give the same module, so the preload, the screens and
 * the sidebar share one fetch.
 */
const loadDashboard = () => import('./dashboardScreens');
/** Fetches the dashboard's script ahead of the stack (a failure shows when the stack draws it). */
export const preloadDashboard = () => void loadDashboard().catch(() => undefined);
const DashboardScreens = lazyScreen(() => loadDashboard().then((m) => m.DashboardScreens));
// Drawn over the screens, never in their place: nothing stands in while it loads.
const DashboardSidebar = React.lazy(() =>
  loadDashboard().then((m) => ({ default: m.DashboardSidebar })),
);

/**
 * Kept as a function, so defining it fetches nothing; the eight lazy screens below that call it
 * share the one module.
 */
const loadDocumentScreens = () => import('./documentScreens');
// A document action started outside these screens (a deep link that creates a project) loads them.
setDocumentCodeLoader(loadDocumentScreens);

/**
 * This one, the download and share stacks and the player arrive already wrapped by
 * `withAddressProject`: after the spinner for the script they may show a second one until their
 * project is open.
 */
const AddNewSlide = lazyScreen(() => loadDocumentScreens().then((m) => m.AddNewSlide));
const BreltAvatars = lazyScreen(() =>
  import('@mobile/components/screens/app/BreltAvatars/BreltAvatars').then((m) => m.BreltAvatars),
);
const CreateNewProject = lazyScreen(() => loadDocumentScreens().then((m) => m.CreateNewProject));
const DownloadScreens = lazyScreen(() => loadDocumentScreens().then((m) => m.DownloadScreens));
const Editor = lazyScreen(() => loadDocumentScreens().then((m) => m.Editor));
const Linking = lazyScreen(() =>
  import('@mobile/components/screens/app/Linking/Linking').then((m) => m.Linking),
);
const Player = lazyScreen(() => loadDocumentScreens().then((m) => m.Player));
const ShareScreens = lazyScreen(() => loadDocumentScreens().then((m) => m.ShareScreens));

/**
 * The test screens' wrappers exist whatever the flag says, but their imports run only when drawn,
 * and the stack registers them only under `HAS_TEST_SCREENS`.
 */
const PanelsTestScreen = lazyScreen(() => loadDocumentScreens().then((m) => m.PanelsTestScreen));
const GraphicsTestScreen = lazyScreen(() =>
  loadDocumentScreens().then((m) => m.GraphicsTestScreen),
);
const AvatarPageTestScreen = lazyScreen(() =>
  import('@mobile/components/screens/app/TestScreens/AvatarPageTestScreen').then(
    (m) => m.AvatarPageTestScreen,
  ),
);

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each
 * time, and React would remount the screen and lose its state. The wrapper sits outside the lazy
 * screen, so the background, and for a new slide the header, are there while the script still
 * loads.
 */
const WrappedCreateNewProject = withScreenSafeAreaWrapper(CreateNewProject, {
  theme: 'dark',
  hasStatusBar: true,
  hasHeader: false,
});
const WrappedEditor = withScreenSafeAreaWrapper(Editor, { theme: 'dark' });
const WrappedAddNewSlide = withScreenSafeAreaWrapper(AddNewSlide, {
  theme: 'light',
  hasHeader: true,
});

/** Registrations of the app stack's own screens. */
export function AppScreens(Screen: typeof Stack.Screen) {
  // An array from a plain call, hence the keys: the navigator accepts only screens, groups and
  // fragments as direct children, so `<AppScreens />` in its place would throw.
  return [
    <Screen
      key={APP_SCREENS.NEW_PROJECT}
      name={APP_SCREENS.NEW_PROJECT}
      component={WrappedCreateNewProject}
      options={{ title: 'Create project', headerShown: false }}
    />,
    <Screen
      key={APP_SCREENS.EDITOR}
      name={APP_SCREENS.EDITOR}
      component={WrappedEditor}
      options={{ headerShown: false, gestureEnabled: false }}
    />,
    <Screen
      key={APP_SCREENS.NEW_SLIDE}
      name={APP_SCREENS.NEW_SLIDE}
      component={WrappedAddNewSlide}
      options={{ title: 'Add a Slide', headerShown: true, headerBackButtonDisplayMode: 'minimal' }}
    />,
    <Screen
      key={APP_SCREENS.PLAYER}
      name={APP_SCREENS.PLAYER}
      component={Player}
      options={{ headerShown: false }}
    />,
  ];
}

/** Everything a signed-in user sees. */
export const AppStack = observer(function AppStack() {
  const navigation = useAppNavigation();
  usePushNotificationsHandler();
  React.useEffect(() => {
    deepLinksStore.init(navigation);
    // The sheet's store outlives this component, so a sheet open at that moment has to be closed
    // explicitly.
    return () => sheetStore.close();
    // The navigation object of the container is the same for the life of the stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Without `initialRouteName` the stack would start on its first registration, the new project
  // screen; the dashboard comes seventh. The test screens hang on the same flag as their paths in
  // linking.ts, so change both together. The sidebar has its own `Suspense` with an empty
  // fallback, so waiting for it leaves the navigator drawn.
  return (
    <>
      <Stack.Navigator initialRouteName={APP_SCREENS.DASHBOARD}>
        {AppScreens(Stack.Screen)}
        <Stack.Screen
          name={APP_SCREENS.LINKING}
          component={Linking}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name={APP_SCREENS.BRELT_AVATARS}
          component={BreltAvatars}
          options={breltAvatarScreenOptions}
        />
        <Stack.Screen
          name={APP_SCREENS.DASHBOARD}
          component={DashboardScreens}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name={APP_SCREENS.DOWNLOAD}
          component={DownloadScreens}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name={APP_SCREENS.SHARE}
          component={ShareScreens}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name={APP_SCREENS.ACCOUNT_NEW}
          component={AccountScreens}
          options={{ headerShown: false }}
        />
        {HAS_TEST_SCREENS && (
          <Stack.Screen
            name={TEST_SCREENS.PANELS}
            component={PanelsTestScreen}
            options={{ headerShown: false }}
          />
        )}
        {HAS_TEST_SCREENS && (
          <Stack.Screen
            name={TEST_SCREENS.GRAPHICS}
            component={GraphicsTestScreen}
            options={{ headerShown: false }}
          />
        )}
        {HAS_TEST_SCREENS && (
          <Stack.Screen
            name={TEST_SCREENS.AVATAR_PAGE}
            component={AvatarPageTestScreen}
            options={{ headerShown: false }}
          />
        )}
      </Stack.Navigator>
      {IS_MOBILE ? (
        <Suspense fallback={null}>
          <DashboardSidebar />
        </Suspense>
      ) : null}
      <Sheet />
    </>
  );
});
