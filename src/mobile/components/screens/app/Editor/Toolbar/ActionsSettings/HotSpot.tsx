/** The "Hotspots" tab: the object or group a press on the selected object pops up. */
import React from 'react';
import { observer } from 'mobx-react-lite';

import type { StoredRecord } from '@client-core/objects/storedRecord';
import { ActionSheetButton } from '@mobile/components/Common-v2/ActionSheetButton';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { Switch } from '@mobile/components/screens/app/Editor/Switch/Switch';
import { MobileLinksStore } from '@mobile/stores/editor/MobileLinksStore';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';

import { FormElement, getTwoRowLabelStyle, TwoColumns } from './actionsLayout';
import { hotspotSlide } from './linkPanelScope';

/**
 * The choices made here go to the links store, not to the object. Both the picker's title and its
 * options are worked out from the slide and the selected object, so they follow a change of
 * either.
 */
export const HotSpot = observer(function HotSpot() {
  const store = MobileLinksStore;
  const { appStore, uiStore } = useEditorStores();
  const theme = uiStore.theme;
  // Falls back to the first slide when none is selected, so this is undefined only if there is no
  // slide store or it yields neither.
  const slide = hotspotSlide(appStore);
  const object = appStore.selectedObject as unknown as StoredRecord | null;
  // The store's popup lookups below need both a slide and an object. The return stands after the
  // useEditorStores hook because hooks must run in the same order on each render.
  if (!slide || !object) return null;
  return (
    <>
      <FormElement>
        <ActionSheetButton
          testID="actions-popup-object"
          title={store.getPopupObject(slide, object).label}
          options={store.getPopupObjects(slide, object)}
          onSelect={(option) => store.choosePopupObject(option)}
        />
      </FormElement>
      <FormElement>
        <TwoColumns
          left={
            <StyledText theme={theme} style={getTwoRowLabelStyle(theme)}>
              Always on top
            </StyledText>
          }
          right={
            <Switch
              testID="actions-always-on-top"
              accessibilityLabel="Always on top"
              view={theme === 'dark' ? 'dark' : 'light'}
              value={store.isAlwaysOnTop}
              onChange={() => store.toggleAlwaysOnTopState()}
            />
          }
        />
      </FormElement>
    </>
  );
});
