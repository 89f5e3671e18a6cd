/**
 * The screens that work on an open project (share, download, add a slide, the player) name it in
 * their address, and a reload keeps nothing but the address: the project is opened again before
 * the screen draws. Under a screen over the editor the project's editor goes back in place and
 * opens it, so Back leads to it as before the reload; the player selects the project. An address
 * that names none goes to the dashboard and says so.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import {
  PROJECT_NOT_FOUND_MESSAGE,
  PROJECT_NOT_FOUND_TITLE,
} from '@mobile/components/screens/app/Editor/Editor';
import { APP_SCREENS } from '@mobile/config/routes';
import { showAlert } from '@mobile/utils/showAlert';

import { useAppNavigation } from './useAppNavigation';

/** Where the project of a reloaded screen is opened: the editor under it, or a selection. */
export type AddressProjectOpening = 'editorBelow' | 'selection';

type AddressRoute = { key: string; params?: { projectId?: string } };

/** Whether the project the address names is open; opens it once when it is not. */
function useAddressProject(opening: AddressProjectOpening): boolean {
  const navigation = useAppNavigation();
  const route = useRoute() as AddressRoute;
  const { appStore } = useEditorStores();
  const named = route.params?.projectId;
  const below = useNavigationState((state) => {
    const index = state.routes.findIndex((each) => each.key === route.key);
    return index > 0 ? state.routes[index - 1].name : undefined;
  });
  const isReopening = useRef(false);
  const hasHadEditorBelow = useRef(false);
  const open = appStore.project;
  const isOpen = !!open && (!named || open.id === named) && !appStore.loading;
  // Once drawn the screen stays: a later read of the project shows in it, never a spinner again.
  const [isShown, setIsShown] = useState(isOpen);
  if (isOpen && !isShown) setIsShown(true);

  useEffect(() => {
    const project = appStore.project;
    if (project && (!named || project.id === named)) {
      // Opened from the app: the address names the open project from now on.
      if (!named) navigation.setParams({ projectId: project.id });
      return;
    }
    isReopening.current = true;
    if (!named) {
      showAlert(PROJECT_NOT_FOUND_TITLE, PROJECT_NOT_FOUND_MESSAGE);
      navigation.replace(APP_SCREENS.DASHBOARD);
      return;
    }
    if (opening === 'editorBelow') {
      const state = navigation.getState();
      const screen = state.routes.find((each) => each.key === route.key)!;
      // The screen stays as it is, its inner screens (a share or download section) too.
      navigation.reset({
        ...state,
        index: 1,
        routes: [
          { key: `editor-${named}`, name: APP_SCREENS.EDITOR, params: { projectId: named } },
          screen,
        ],
      });
      return;
    }
    void appStore.openProjectFromAddress(named).then((outcome) => {
      if (outcome === 'opened') return;
      // A failed read was reported where it failed.
      if (outcome === 'missing') showAlert(PROJECT_NOT_FOUND_TITLE, PROJECT_NOT_FOUND_MESSAGE);
      navigation.replace(APP_SCREENS.DASHBOARD);
    });
    // Once, as the screen opens; the navigation and the stores live as long as it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An editor that could not open the project went to the dashboard (and said why): so does this.
  useEffect(() => {
    if (opening !== 'editorBelow' || !isReopening.current) return;
    if (below === APP_SCREENS.EDITOR) hasHadEditorBelow.current = true;
    else if (hasHadEditorBelow.current) navigation.goBack();
  }, [below, navigation, opening]);

  return isShown || isOpen;
}

/** `Screen`, drawn once the project its address names is open. */
export function withAddressProject<P extends object>(
  Screen: React.ComponentType<P>,
  opening: AddressProjectOpening,
): React.ComponentType<P> {
  return observer(function AddressProjectScreen(props: P) {
    if (!useAddressProject(opening)) {
      return (
        <View style={styles.opening} testID="address-project-opening">
          <ActivityIndicator color={MOBILE_COLORS.t100} />
        </View>
      );
    }
    return <Screen {...props} />;
  });
}

const styles = StyleSheet.create({
  opening: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.d900,
  },
});
