/*
 * Draws one switch row for each entry of a fixed table and sends a press to the video as a
 * one-field update. The rows hold no state: the observer redraws them from the model after the
 * change.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ObjectPanelHeader } from '@mobile/components/Common-v2/ObjectPanel/ObjectPanelHeader';
import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel/settingsPanelStyles';

import type { ObjectSettingsProps } from '../getObjectSettings';
import { SwitchLabelledRow } from '../SettingsRows/labelledRows';

type VideoField = 'controls' | 'mute' | 'autoplay' | 'loop';

/**
 * The record is partial, so a press names the one field it changes.
 */
type VideoTarget = Readonly<Record<VideoField, boolean>> & {
  updateSettings(record: Partial<Record<VideoField, boolean>>): void;
};

/**
 * Each field serves as the row's key, the model property and part of its test ids, so it must be
 * unique. The array order is the order on screen.
 */
export const VIDEO_SETTING_ROWS: readonly { label: string; field: VideoField }[] = [
  { label: 'Show Controls Bar', field: 'controls' },
  { label: 'Muted', field: 'mute' },
  { label: 'Auto-play', field: 'autoplay' },
  { label: 'Looped', field: 'loop' },
];

/** A video's player switches; auto-play on one video turns it off on the slide's others. */
export const VideoSettings = observer(function VideoSettings({
  object,
  theme,
}: ObjectSettingsProps) {
  const video = object as VideoTarget;
  // The isDisabled flag only dims the label of a switch that is off; the row can still be pressed.
  // With mute false, a press sends { mute: true }. Clearing auto-play on other videos is left to
  // updateSettings, as this panel knows one video only.
  return (
    <View testID="video-settings">
      <ObjectPanelHeader title="Settings" />
      <View style={settingsPanelStyles.container}>
        {VIDEO_SETTING_ROWS.map(({ label, field }) => (
          <SwitchLabelledRow
            key={field}
            label={label}
            theme={theme}
            isDisabled={!video[field]}
            labelTestID={`video-settings-${field}-label`}
            testID={`video-settings-${field}`}
            value={video[field]}
            onChange={() => video.updateSettings({ [field]: !video[field] })}
          />
        ))}
      </View>
    </View>
  );
});

export default VideoSettings;
