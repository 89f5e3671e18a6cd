/** The templates page's selected kind, its optional search text and the group strip's offset. */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import {
  CREATE_NEW_PROJECT_TEMPLATES_TYPES,
  CreateNewProjectTemplateType,
} from '@mobile/config/templateGroups';

const DEFAULT_TEMPLATE = CREATE_NEW_PROJECT_TEMPLATES_TYPES.presentation;

export const TemplatesPageStore = types
  .model('TemplatesPageStore')
  .props({
    selectedTemplate: types.optional(
      types.enumeration<CreateNewProjectTemplateType>(
        'CreateNewProjectTemplateType',
        Object.values(CREATE_NEW_PROJECT_TEMPLATES_TYPES),
      ),
      DEFAULT_TEMPLATE,
    ),
    inputValue: '',
  })
  .volatile(() => ({ templateGroupScrollViewOffsetX: 0 }))
  .actions((self) => ({
    selectTemplate(kind: CreateNewProjectTemplateType) {
      self.selectedTemplate = kind;
      self.templateGroupScrollViewOffsetX = 0;
    },
    setInputValue(text: string) {
      self.inputValue = text;
    },
    /** Back to the default kind and an empty search text; the group strip keeps its offset. */
    dropDefault() {
      self.selectedTemplate = DEFAULT_TEMPLATE;
      self.inputValue = '';
    },
    setTemplateGroupScrollViewOffsetX(x: number) {
      self.templateGroupScrollViewOffsetX = x;
    },
  }));

export type TemplatesPageStoreInstance = Instance<typeof TemplatesPageStore>;
export type TemplatesPageStoreSnapshotIn = SnapshotIn<typeof TemplatesPageStore>;
export type TemplatesPageStoreSnapshotOut = SnapshotOut<typeof TemplatesPageStore>;

export const templatesPageStore = TemplatesPageStore.create({});
