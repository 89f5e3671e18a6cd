import React, { useEffect } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { observer } from 'mobx-react-lite';

import { IS_MOBILE } from '@mobile/config/constants';
import { deepLinksStore, LINKING_PARAMS } from '@mobile/stores/session/deepLinksStore';
import { OBJECTS_BAR_CHAPTERS } from '@mobile/stores/editor/objectsBarModel';

import { useEditorStores } from '../Canvas/editorStores';
import { OBJECTS_BAR_SIZE } from '../editorLayout';

import { ObjectBarItem } from './ObjectBarItem';
import { ObjectBarPanel } from './ObjectBarPanel';
import { chaptersOf, OBJECTS_BAR_CHAPTERS_SCHEMES } from './objectsBarChapters';
import { objectsBarStyles } from './objectsBarStyles';
import { useTextEdititngHideAnimation } from './useTextEdititngHideAnimation';

const chapters = chaptersOf(OBJECTS_BAR_CHAPTERS_SCHEMES);

/**
 * The editor's objects bar: a panel for every chapter, created with the bar and kept while
 * hidden, then the strip of chapter buttons, which slides out while a text is edited.
 */
export const ObjectsBar = observer(function ObjectsBar() {
  const { uiStore } = useEditorStores();
  const slideOut = useTextEdititngHideAnimation({ toValue: -OBJECTS_BAR_SIZE, direction: 'left' });

  useEffect(() => {
    // The pending link is taken from memory at once: no later bar opens Photos because of it.
    if (deepLinksStore.linkingState !== LINKING_PARAMS.AI_IMAGE_GENERATOR) return;
    uiStore.scope.objectsBar.setActiveChapter(OBJECTS_BAR_CHAPTERS.PHOTOS);
    void deepLinksStore.clearLinkingState();
  }, [uiStore]);

  return (
    <>
      {chapters.map((chapter) => (
        <ObjectBarPanel key={chapter.id} chapter={chapter} />
      ))}
      <Animated.View
        style={[objectsBarStyles.bar, slideOut]}
        // On a tablet the strip leaves the window while a text is edited: from its first step a
        // tap where it stood reaches the canvas and ends the editing. The phone's row stays in view.
        pointerEvents={!IS_MOBILE && uiStore.isTextObjectInEditingState ? 'none' : 'auto'}
        testID="objects-bar"
      >
        {chapters
          .filter((chapter) => !chapter.disabled)
          .map((chapter) => (
            <View key={chapter.id} style={objectsBarStyles.barItemPlace}>
              <ObjectBarItem chapter={chapter} />
            </View>
          ))}
      </Animated.View>
    </>
  );
});
