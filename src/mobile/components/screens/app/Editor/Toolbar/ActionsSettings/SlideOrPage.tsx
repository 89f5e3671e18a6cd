/** The "Slide or Page" tab: the slide a press jumps to, with its timer and play or stop. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ActionSheetButton } from '@mobile/components/Common-v2/ActionSheetButton';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { Tabs } from '@mobile/components/Common-v2/Tabs';
import { TextField } from '@mobile/components/screens/app/Editor/ObjectSettings/TextField';
import { MobileLinksStore } from '@mobile/stores/editor/MobileLinksStore';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';

import { FormElement, getSecondsTextStyle, TwoColumns } from './actionsLayout';
import { offeredAnchors } from './linkPanelScope';

/**
 * Applied to both sides of the input, so the centred number keeps clear of the timer icon on the
 * left and "sec" on the right, which are drawn over the field.
 */
const SECONDS_INSET = 52;

/**
 * Combines three store values: the anchor, the seconds before its action, and the action itself.
 * The anchor list is computed on render from the selected slide and is not kept here.
 */
export const SlideOrPage = observer(function SlideOrPage() {
  const store = MobileLinksStore;
  const { appStore, uiStore } = useEditorStores();
  const theme = uiStore.theme;
  // Makes the seconds read-only in a block infographic; the slide picker and the action tabs stay
  // usable.
  const isBlock = appStore.settings.isBlockInfographic;
  const anchors = offeredAnchors(appStore);
  // An anchor value that is not among the offered ones shows the first option instead. This
  // affects the title alone and leaves the store's value as it is; with an empty list the result
  // is undefined, hence the optional access to its label.
  const chosen = anchors.find((option) => option.value === store.anchorValue) ?? anchors[0];
  // These tabs carry no content and serve as a switch: a press stores the whole option, and the
  // lit one is found by comparing labels, so the labels must differ.
  const actions = store.anchorActions.map((option) => ({
    label: option.label,
    action: () => store.setAnchorAction(option),
  }));
  return (
    <>
      <FormElement>
        <ActionSheetButton
          testID="actions-slide"
          title={chosen?.label}
          options={anchors}
          onSelect={(option) => store.chooseAnchor(option)}
        />
      </FormElement>
      <FormElement>
        <TwoColumns
          leftMaxWidth={150}
          left={
            <View style={styles.seconds}>
              <TextField
                testID="actions-seconds"
                accessibilityLabel="Seconds"
                theme={theme}
                keyboardType="number-pad"
                align="center"
                editable={!isBlock}
                value={String(store.startAnchorActionAt)}
                onChangeText={store.typeSeconds}
                styles={{ wrapper: styles.secondsField, input: styles.secondsInput }}
              />
              <View style={styles.secondsOverlay} pointerEvents="none">
                <Icon name="timer" theme={theme} style={styles.timer} />
                <StyledText theme={theme} style={getSecondsTextStyle(theme)}>
                  sec
                </StyledText>
              </View>
            </View>
          }
          right={<Tabs items={actions} value={store.anchorAction?.label} theme={theme} />}
        />
      </FormElement>
    </>
  );
});

/**
 * The overlay spans the whole field, so it has to let touches through to the input below; that is
 * why it is rendered with pointerEvents "none".
 */
const styles = StyleSheet.create({
  seconds: { flex: 1, justifyContent: 'center' },
  secondsField: { width: '100%' },
  secondsInput: { paddingHorizontal: SECONDS_INSET },
  secondsOverlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  timer: { marginLeft: 12 },
});
