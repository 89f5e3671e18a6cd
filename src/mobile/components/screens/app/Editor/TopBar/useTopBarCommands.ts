/*
 * Connects the top bar's command logic to the running app: the stores, the device constants, the
 * toast and the logger are handed over as one services object. A command that a component calls on
 * the result goes through that object, so the logic itself can be exercised without these stores.
 */
import React from 'react';

import { showToast } from '@mobile/components/Common-v2/Toast/showToast';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { IS_NEW_SHARE_ENABLED, IS_TABLET } from '@mobile/config/constants';
import { editorServicesOf } from '@mobile/editor/state/editorServices';
import { commentStore } from '@mobile/stores/comments/commentStore';
import AppStore from '@mobile/stores/session/AppStore';
import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { ObjectsBarModel } from '@mobile/stores/editor/objectsBarModel';
import { t } from '@mobile/utils/i18n';
import { logger } from '@mobile/utils/logger';

import { createTopBarCommands, TopBarCommands, TopBarNavigation } from './topBarCommands';

/** The editor's project commands over the app's stores and the screen's navigation. */
export function useTopBarCommands(): TopBarCommands {
  const navigation = useAppNavigation();
  // The same commands object has to survive renders: onGoBack ignores a second press through a
  // flag kept in its closure, and a rebuilt object would start with that flag cleared.
  return React.useMemo(
    () =>
      createTopBarCommands({
        root: AppStore,
        ui: MobileUiStore,
        navigation: navigation as unknown as TopBarNavigation,
        isTablet: IS_TABLET,
        isNewShareEnabled: IS_NEW_SHARE_ENABLED,
        // The editor services are looked up at each call; when there are none, the clear is
        // skipped.
        clearUndo: () => editorServicesOf(AppStore)?.undoManager.clear(),
        readComments: () => commentStore.getComments(),
        openPanel: (key) => fancyPanelStore.openPanel(key as never),
        setActiveChapter: (chapter) => ObjectsBarModel.setActiveChapter(chapter),
        logEvent: (name, properties) => logger.logEvent(name, properties as never),
        // Messages arrive as plain English constants and are translated only here.
        toast: (text) => showToast(t(text)),
      }),
    [navigation],
  );
}
