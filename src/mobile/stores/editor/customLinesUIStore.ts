/**
 * Which view the custom line settings show: the main view or the line-type view. Kept for the life
 * of the process, so a panel opened again shows the view last shown.
 */
import { types } from 'mobx-state-tree';

export const CustomLinesUIStoreModel = types
  .model('CustomLinesUIStore', { isLineTypeSettingsShown: false })
  .actions((self) => ({
    showLineTypeSettings() {
      self.isLineTypeSettingsShown = true;
    },
    hideLineTypeSettings() {
      self.isLineTypeSettingsShown = false;
    },
  }));

export const customLinesUIStore = CustomLinesUIStoreModel.create({});
