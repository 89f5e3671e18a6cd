/*
 * Shows the settings of a selected picture as a list of rows, or, in their place, a grid of
 * frames. Local state decides between the two views, while everything else goes to the picture or
 * to the editor's UI store. Crop and the frame cells share one path: set the active frame, hide
 * the settings, turn on box mode. Pictures of the computed ratio type get no filter or replacement
 * row.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import { ObjectPanelHeader } from '@mobile/components/Common-v2/ObjectPanel/ObjectPanelHeader';
import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel/settingsPanelStyles';
import { IS_MOBILE } from '@mobile/config/constants';
import { TOOL_BAR_SIZE } from '@mobile/components/screens/app/Editor/editorLayout';

import { ChevronButton } from '../ChevronButton/ChevronButton';
import type { ObjectSettingsProps } from '../getObjectSettings';
import { panelServicesOf } from '../panelServices';
import { openPhotosForReplacement } from '../photoReplacement';
import { FlipRow } from '../SettingsRows/labelledRows';
import { Frames } from './Frames';

/** What the panel reads of and calls on a picture. */
type PictureTarget = {
  readonly type: string;
  /**
   * Undefined and "none" are different values here: undefined selects the grid's leading "None"
   * cell, while "none" is matched against the frame records.
   */
  readonly activeFrame: string | undefined;
  setActiveFrame(frameId?: string): void;
  toggleFlipX(): void;
  toggleFlipY(): void;
};

/** The settings of a picture: filter, crop, frames, replacement and flips. */
export const ImageSettings = observer(function ImageSettings({
  object,
  theme,
}: ObjectSettingsProps) {
  // The cast is not checked at run time, so this panel must be used only for object types that
  // have these members.
  const picture = object as PictureTarget;
  const { ui } = panelServicesOf(picture);
  // Lives in the component, so a newly mounted panel starts on the rows and not on the frames.
  const [isFramesView, setIsFramesView] = useState(false);
  const isRatioImage = picture.type === OBJ_TYPES.COMPUTED_RATIO_IMAGE;

  // Cropping starts here for the Crop row, which passes "none", and for the frame grid, which
  // passes the chosen id or undefined. The frame is set before box mode goes on, so the crop box
  // opens with the new choice. For a picture framed as "hexagon", the Crop row makes the active
  // frame "none".
  const cropWith = (frameId: string | undefined) => {
    picture.setActiveFrame(frameId);
    ui.toggleSettingsVisibility(false);
    ui.setIsBoxMode(true);
  };

  // The grid sits in a plain View beside the scrolling rows, not inside their ScrollView. The back
  // button only switches the view and leaves the picture as it is.
  return (
    <View testID="image-settings">
      <ObjectPanelHeader
        title={isFramesView ? 'Back' : 'Settings'}
        hasBackButton={isFramesView}
        onPressBackButton={() => setIsFramesView(false)}
      />
      {isFramesView ? (
        <View testID="image-settings-frames" style={[styles.content, styles.framesView]}>
          <Frames activeFrame={picture.activeFrame} onItemPress={cropWith} />
        </View>
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {!isRatioImage && (
            <Row>
              <ChevronButton
                testID="image-settings-filter"
                theme={theme}
                icon="objectSettingBarFilter"
                title="Filter"
                onPress={() => {
                  // The settings are hidden before the filter panel is shown, so the one takes the
                  // place of the other.
                  ui.toggleSettingsVisibility(false);
                  ui.toggleFilterSettingsVisibility(true);
                }}
              />
            </Row>
          )}
          <Row>
            <ChevronButton
              testID="image-settings-crop"
              theme={theme}
              icon="objectSettingBarCrop"
              title="Crop"
              onPress={() => cropWith('none')}
            />
          </Row>
          <Row>
            <ChevronButton
              testID="image-settings-frames-button"
              theme={theme}
              icon="objectSettingBarFrames"
              title="Frames"
              onPress={() => setIsFramesView(true)}
            />
          </Row>
          {!isRatioImage && (
            <Row>
              <ChevronButton
                testID="image-settings-replace"
                theme={theme}
                icon="objectSettingBarReplacePhoto"
                title="Replace photo"
                onPress={() => openPhotosForReplacement(ui)}
              />
            </Row>
          )}
          <FlipRow object={picture} theme={theme} />
        </ScrollView>
      )}
    </View>
  );
});

function Row({ children }: { children: React.ReactNode }) {
  return <View style={settingsPanelStyles.row}>{children}</View>;
}

/**
 * Both views are capped at a height of 600. The bottom spacing applies only when IS_MOBILE is set,
 * and its margin of TOOL_BAR_SIZE keeps the content clear of that height at the bottom.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 600, marginBottom: IS_MOBILE ? 20 : 0 },
  content: {
    marginTop: 8,
    ...(IS_MOBILE ? { paddingBottom: 20, marginBottom: TOOL_BAR_SIZE } : {}),
  },
  framesView: { maxHeight: 600 },
});

export default ImageSettings;
