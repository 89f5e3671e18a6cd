/** The toolbar items of the app's editor: its UI store, root store and edit actions. */
import { showToast } from '@mobile/components/Common-v2/Toast/showToast';
import AppStore from '@mobile/stores/session/AppStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { objectEditActionsOf } from '@mobile/editor/commands/objectEditActions';
import { t } from '@mobile/utils/i18n';
import { objectOfType } from '@mobile/models/objects/objectTypes';

import { BackgroundColorTrigger, ObjectColorTrigger } from './ObjectColorTrigger';
import { SkinSettingsTrigger } from './SkinSettings';
import { createToolBarItems } from './toolBarItemTable';

/**
 * Created once, when the module loads. The stores are reached through functions, so each call sees
 * the selection of that moment.
 */
export const toolBarItems = createToolBarItems({
  ui: MobileUiStore,
  actions: {
    // The action's promise is returned, because the table waits for its result before it shows a
    // toast.
    copy: () => objectEditActionsOf(AppStore).copy(),
    paste: () => objectEditActionsOf(AppStore).paste(null),
    duplicate: () => objectEditActionsOf(AppStore).duplicate(),
    remove: () => objectEditActionsOf(AppStore).remove(),
  },
  selectedBackground: () => objectOfType(AppStore.selectedObject, 'background'),
  // A null slide becomes undefined, so the table has one form of "no slide" to handle.
  selectedSlide: () => AppStore.selectedSlide ?? undefined,
  // The table passes plain English such as "Copied", and the translation happens here.
  toast: (text) => showToast(t(text)),
  components: {
    objectColorTrigger: ObjectColorTrigger,
    backgroundColorTrigger: BackgroundColorTrigger,
    skinTrigger: SkinSettingsTrigger,
  },
});
