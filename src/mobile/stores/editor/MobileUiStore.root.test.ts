/*
 * Loads a one-slide document into a real root store and checks that the UI store registered for
 * that root follows its selection and palette. The slide is selected before the text, so the
 * toolbar is checked in both states.
 */
import { editorServicesOf } from '@mobile/editor/state/editorServices';

import { createAppStore } from '../session/AppStore';
import { MobileUiStoreInstance } from './MobileUiStore';

const document = {
  width: 1600,
  height: 900,
  colorPalette: ['#FFF', '#1E88E5'],
  slides: [
    {
      id: 'sl1',
      order: 0,
      background: { id: 'el0', type: 'background', backgroundType: 'solid' },
      objects: [
        {
          id: 'el1',
          type: 'text',
          name: 'Text',
          order: 0,
          x: 0,
          y: 0,
          width: 100,
          height: 100,
        },
      ],
    },
  ],
};

describe('the UI store of a root store', () => {
  it('reads the selection and the palette of its own root', () => {
    const root = createAppStore();
    root.setSlideStore(document as never);
    root.selectSlide('sl1');
    const uiStore = editorServicesOf(root)?.uiStore as MobileUiStoreInstance;

    expect(uiStore.isToolbarEffectsPanelVisible).toBe(false);
    expect(uiStore.isToolbarColorPanelVisible).toBe(true);
    expect(uiStore.isToolbarSettingsPanelVisible).toBe(true);

    // The document gives the text no colour, so the expected colour is read from the loaded object
    // instead of being written out here.
    const text = root.slideStore.slides[0].objects[0] as unknown as { color: string };
    root.selectObject(text as never);
    expect(uiStore.isToolbarEffectsPanelVisible).toBe(true);
    expect(uiStore.isToolbarAIWriterVisible).toBe(true);
    expect(uiStore.scope.colors.filteredColors).toEqual([{ color: text.color, index: 0 }]);
    // '#FFF' from the palette is missing because '#ffffff' is already listed. '#1E88E5' keeps its
    // own spelling.
    expect(uiStore.scope.colors.colorsList).toEqual([
      'transparent',
      '#ffffff',
      '#000000',
      '#1E88E5',
    ]);
  });
});
