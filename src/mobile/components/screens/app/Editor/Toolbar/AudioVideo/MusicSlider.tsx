import React, { useState } from 'react';
import { observer } from 'mobx-react-lite';

import { Slider } from '@mobile/components/Common-v2/Slider';
import {
  panelServicesOf,
  useDragStep,
} from '@mobile/components/screens/app/Editor/ObjectSettings/panelServices';

import { isProjectMusic, type SlideMusic } from './slideMusic';

type Field = 'fadeIn' | 'fadeOut' | 'musicVolume';

/**
 * A slider of one music option. On the slide's audio every step the thumb passes is written at
 * once and the drag is one undo step; the background music shows the thumb's value while it
 * moves and posts once, when it is let go, so replies can't arrive out of the drag's order.
 */
export const MusicSlider = observer(function MusicSlider({
  music,
  field,
  title,
  unit,
  max,
  theme,
  testID,
}: {
  music: SlideMusic;
  field: Field;
  title: string;
  unit: string;
  max: number;
  theme: string;
  testID: string;
}) {
  const drag = useDragStep(panelServicesOf(music).history);
  const [pending, setPending] = useState<number | undefined>(undefined);
  const isProject = isProjectMusic(music);
  const value = pending ?? music[field];

  const onChange = (next: number) => {
    if (isProject) setPending(next);
    else music.changeOptions({ [field]: next });
  };
  const onFinish = (last: number) => {
    if (!isProject) {
      drag.onFinish();
      return;
    }
    setPending(last);
    void Promise.resolve(music.changeOptions({ [field]: last })).finally(() =>
      setPending(undefined),
    );
  };
  return (
    <Slider
      testID={testID}
      title={title}
      label={`${value} ${unit}`}
      min={0}
      max={max}
      step={1}
      theme={theme}
      value={value}
      onStart={isProject ? undefined : drag.onStart}
      onChange={onChange}
      onFinish={onFinish}
    />
  );
});
