/**
 * The Heading section: the chart's title and subtitle with their font, colour and size, written
 * through the headings model's setters. The subtitle has a switch of the section's own: off
 * empties the subtitle at once, and leaving the section with it off puts the subtitle's style
 * back to its defaults.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { isAlive } from 'mobx-state-tree';

import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel/settingsPanelStyles';
import type { ChartHeadingsInstance } from '@mobile/models/objects/ChartHeadings';

import { SectionFrame, SwitchRow, TextWithStyle, useSelectedChart } from '../SettingRows';

export const HeadingTitle = observer(function HeadingTitle({
  headings,
}: {
  headings: ChartHeadingsInstance;
}) {
  const [isActive, setIsActive] = useState(false);
  return (
    <TextWithStyle
      testID="heading-title"
      text={headings.title}
      placeholder="Title text"
      onChangeText={(text) => headings.setTitle(text)}
      isActive={isActive}
      onToggle={() => setIsActive((open) => !open)}
      textStyle={{
        fontFamily: headings.titleFontFamily,
        color: headings.titleColor,
        fontSize: headings.titleFontSize,
        onFontFamily: (name) => headings.setTitleFontFamily(name),
        onColor: (color) => headings.setTitleColor(color),
        onFontSize: (size) => headings.setTitleFontSize(size),
      }}
    />
  );
});

export const HeadingSubtitle = observer(function HeadingSubtitle({
  headings,
}: {
  headings: ChartHeadingsInstance;
}) {
  const [isOn, setIsOn] = useState(() => headings.subtitle !== '');
  // The last switch value, read when the section goes.
  const remembered = useRef(isOn);
  const [isActive, setIsActive] = useState(false);

  useEffect(() => {
    if (isOn) return;
    headings.setSubtitle('');
    setIsActive(false);
  }, [isOn, headings]);

  useEffect(
    () => () => {
      if (!isAlive(headings)) return;
      if (!remembered.current && headings.subtitle === '') headings.emptySubtitle();
    },
    [headings],
  );

  const handleSubtitleActivity = (value: boolean) => {
    remembered.current = value;
    setIsOn(value);
  };

  return (
    <View style={settingsPanelStyles.box}>
      <SwitchRow
        testID="heading-subtitle-switch"
        label="Subtitle"
        value={isOn}
        onChange={handleSubtitleActivity}
      />
      {isOn ? (
        <TextWithStyle
          testID="heading-subtitle"
          text={headings.subtitle}
          placeholder="Subtitle text"
          onChangeText={(text) => headings.setSubtitle(text)}
          isActive={isActive}
          onToggle={() => setIsActive((open) => !open)}
          textStyle={{
            fontFamily: headings.subtitleFontFamily,
            color: headings.subtitleColor,
            fontSize: headings.subtitleFontSize,
            onFontFamily: (name) => headings.setSubtitleFontFamily(name),
            onColor: (color) => headings.setSubtitleColor(color),
            onFontSize: (size) => headings.setSubtitleFontSize(size),
          }}
        />
      ) : null}
    </View>
  );
});

/** The Heading section of the chart settings panel. */
export const Heading = observer(function Heading() {
  const chart = useSelectedChart();
  if (!chart) return null;
  return (
    <SectionFrame gap={12} testID="chart-heading-section">
      <HeadingTitle headings={chart.headings} />
      <HeadingSubtitle headings={chart.headings} />
    </SectionFrame>
  );
});
