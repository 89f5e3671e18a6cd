/**
 * How the selected slide enters, when the presentation moves on from it, and whether the choice
 * goes to this slide or to all. Every change is handed on at once; opening hands on nothing.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ActionSheetButton } from '@mobile/components/Common-v2/ActionSheetButton';
import { isAllEqual } from '@mobile/utils/common/lists';

import type { TransitionChoice } from '../transitionHandler';
import { CounterInput } from './CounterInput';
import {
  APPLY_TO,
  applyToItems,
  effects,
  labelOf,
  TransitionOption,
  types,
} from './transitionOptions';

/**
 * Fields may be missing; recordOf fills them in before anything is compared or shown.
 */
type SlideTransition = { type?: string; effect?: string; duration?: number };

/** Slides are read without building their transition records: opening writes nothing. */
type TransitionSlide = { readonly transitionValues: SlideTransition };

export type TransitionSettingsProps = {
  selectedSlide: TransitionSlide;
  slides: readonly TransitionSlide[];
  /**
   * Called with the full choice even when just one field changed.
   */
  onChange(choice: TransitionChoice, isForAll: boolean): void;
};

/**
 * Brings absent and empty values to one form, so that a slide without a transition equals one set
 * to 'none', 'none' and 0. A duration that is no number becomes 0.
 */
const recordOf = (transition: SlideTransition) => ({
  type: transition.type || 'none',
  effect: transition.effect || 'none',
  duration: Number(transition.duration) || 0,
});

export const TransitionSettings = observer(function TransitionSettings({
  selectedSlide,
  slides,
  onChange,
}: TransitionSettingsProps) {
  // Read once, on mounting. The target starts at all slides only if their records agree: one
  // duration of 2 among zeros makes it start at the current slide.
  const [state, setState] = useState(() => ({
    ...recordOf(selectedSlide.transitionValues),
    applyTo: isAllEqual(slides.map((slide) => recordOf(slide.transitionValues)))
      ? APPLY_TO.all
      : APPLY_TO.current,
  }));

  // Drops a change that alters nothing. This matters because CounterInput reports its value on
  // mounting: with a stored duration of 3 it reports 3, and without this check merely showing the
  // field would write to the slides.
  const change = (next: Partial<typeof state>) => {
    const merged = { ...state, ...next };
    if ((Object.keys(next) as (keyof typeof state)[]).every((key) => next[key] === state[key]))
      return;
    setState(merged);
    // Taken from `merged`, since `state` keeps its old values until the next render.
    const { type, effect, duration, applyTo } = merged;
    onChange({ type, effect, duration }, applyTo === APPLY_TO.all);
  };
  // Picking another target is a change too: switching to all slides hands the present effect, type
  // and duration to all of them at once.
  const select = (key: 'effect' | 'type' | 'applyTo') => (option: TransitionOption) =>
    change({ [key]: option.value });

  // The counter is mounted only for the 'timer' type. The duration stays in the state when another
  // type is picked, is still handed on, and shows again when the timer returns.
  return (
    <View style={styles.view} testID="transition-settings">
      <ActionSheetButton
        testID="transition-effect"
        accessibilityLabel="Effect"
        title={labelOf(effects, state.effect)}
        options={effects}
        onSelect={select('effect')}
      />
      <View style={styles.gap} />
      <ActionSheetButton
        testID="transition-type"
        accessibilityLabel="Type"
        title={labelOf(types, state.type)}
        options={types}
        onSelect={select('type')}
      />
      {state.type === 'timer' ? (
        <View style={styles.duration}>
          <CounterInput
            testID="transition-duration"
            accessibilityLabel={`${labelOf(types, 'timer')}, seconds`}
            value={state.duration}
            onValueChanged={(duration) => change({ duration })}
          />
        </View>
      ) : null}
      <View style={styles.gap} />
      <ActionSheetButton
        testID="transition-apply-to"
        accessibilityLabel="Apply To"
        title={labelOf(applyToItems, state.applyTo)}
        options={applyToItems}
        onSelect={select('applyTo')}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  view: { paddingHorizontal: 20 },
  gap: { height: 12 },
  duration: { marginTop: 10 },
});
