/*
 * Draws a value bar and turns the raw gestures of SliderControl into onStart, onChange and
 * onFinish. The value belongs to the parent: nothing here stores it, so the fill moves when a new
 * value prop arrives. Touches, key presses and accessibility actions all pass through the same
 * three handlers. Those handlers also keep the sliding state that picks the colours and the shared
 * sliderDrag count that other views observe, so a start has to be matched by a finish or an
 * unmount.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  AccessibilityActionEvent,
  LayoutChangeEvent,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';

import { t } from '@mobile/utils/i18n';

import { StyledText } from '../StyledText';
import { APP_FONTS, MOBILE_COLORS } from '../tokens';

import { SliderControl } from './SliderControl';
import { sliderDrag } from './sliderDrag';
import {
  DEFAULT_SLIDER_TITLE_FONT_SIZE,
  getSliderColors,
  getSliderGeometry,
  getSliderTextColor,
  ROUNDED_SLIDER_PADDING,
  valueAfterKey,
} from './sliderStyles';

export type SliderProps = {
  value: number;
  min: number;
  max: number;
  step?: number;
  title?: string;
  /**
   * A number is shown even when it is 0; an empty text is not shown.
   */
  label?: string | number;
  theme?: string;
  rounded?: boolean;
  onlyMarker?: boolean;
  height?: number;
  titleFontSize?: number;
  /**
   * Applied last to the marker or the knob, so it overrides their own size, colours and opacity.
   */
  markerStyle?: StyleProp<ViewStyle>;
  onChange?: (value: number) => void;
  onStart?: () => void;
  onFinish?: (value: number) => void;
  disabled?: boolean;
  testID?: string;
};

const noop = () => undefined;
const SLIDER_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * A plain truthiness test would drop the label 0, so numbers pass whatever their value.
 */
function isShownLabel(label: string | number | undefined): label is string | number {
  return typeof label === 'number' || !!label;
}

/** The settings panels' value slider: a bar filled up to the value, title left, label right. */
export function Slider({
  value,
  min,
  max,
  step = 1,
  title,
  label,
  theme = 'light',
  rounded = false,
  onlyMarker = false,
  height,
  titleFontSize,
  markerStyle,
  onChange,
  onStart = noop,
  onFinish = noop,
  disabled = false,
  testID,
}: SliderProps) {
  const [sliding, setSliding] = useState(false);
  // Stays 0 until the bar's first layout event, so the first draw has no usable track length.
  const [width, setWidth] = useState(0);
  const geometry = getSliderGeometry(height, rounded, width);
  const colors = getSliderColors(theme, { disabled, sliding, rounded, onlyMarker });
  const textColor = getSliderTextColor(theme, disabled);
  // The bar and the knob share this height. With rounded set it is less than the requested height,
  // 46 for 52, because the pill's padding around the bar takes the rest.
  const h = geometry.innerHeight;

  // Each drag is counted once as it starts and once as it ends or the slider goes.
  const isCounted = useRef(false);
  // Can be called repeatedly: the ref lets one drag lower the shared count once, so a finish
  // followed by an unmount does not end another slider's drag.
  const endCount = () => {
    if (!isCounted.current) return;
    isCounted.current = false;
    sliderDrag.end();
  };
  // The cleanup keeps the first render's endCount, which is fine because it reads only the ref and
  // the shared store, no props or state.
  useEffect(() => endCount, []);

  const handleStart = () => {
    if (disabled) return;
    setSliding(true);
    if (!isCounted.current) {
      isCounted.current = true;
      sliderDrag.begin();
    }
    onStart();
  };
  const handleChange = ([next]: number[]) => {
    // An empty value list leaves next undefined and is ignored. Only the upper bound is enforced
    // here: with max 10, a 12 is reported as 10.
    if (disabled || next === undefined) return;
    onChange?.(next > max ? max : next);
  };
  const handleFinish = ([last]: number[]) => {
    // This and endCount run before the disabled check, so a slider disabled in the middle of a
    // drag still loses its dragging look and its place in the count.
    setSliding(false);
    endCount();
    if (disabled || last === undefined) return;
    onFinish(last);
  };

  // A key press or a reader's swipe moves the value one whole gesture at a time, as a tap does.
  const moveTo = (next: number | undefined) => {
    // At the end of the range the next value equals the current one, so no callback fires.
    if (disabled || next === undefined || next === value) return;
    handleStart();
    handleChange([next]);
    handleFinish([next]);
  };
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    // An undefined result means the key is not one that moves the slider, and it keeps its default
    // action. A key that does is consumed even when the value cannot change, so an arrow pressed
    // at max does not scroll the page.
    const next = valueAfterKey(event.key, value, { min, max, step });
    if (next === undefined) return;
    event.preventDefault();
    moveTo(next);
  };
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    // Actions are translated to arrow keys so that both inputs share one step rule. An unknown
    // action name finds no key and does nothing.
    const key = { increment: 'ArrowRight', decrement: 'ArrowLeft' }[nativeEvent.actionName];
    if (key) moveTo(valueAfterKey(key, value, { min, max, step }));
  };

  // The fill runs to the value, the knob's centre, so the knob hides the fill's end.
  const marker = rounded ? (
    <View
      testID={testID && `${testID}-knob`}
      style={[
        styles.knob,
        {
          width: h,
          height: h,
          borderRadius: h / 2,
          backgroundColor: colors.knob,
          borderColor: colors.knobBorder,
        },
        markerStyle,
      ]}
    />
  ) : (
    <View
      testID={testID && `${testID}-marker`}
      style={[
        styles.marker,
        { height: h * 0.6, opacity: colors.isMarkerShown ? 1 : 0 },
        markerStyle,
      ]}
    />
  );

  // The order of the children matters: the control takes the touches, the texts let them through,
  // and the cover comes last so that it lies over the control and catches them while disabled.
  const bar = (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityLabel={title ? t(title) : undefined}
      accessibilityValue={{ min, max, now: value }}
      accessibilityActions={SLIDER_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={isShownLabel(label) ? String(label) : undefined}
      aria-disabled={disabled}
      focusable={!disabled}
      {...{ onKeyDown }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[
        styles.bar,
        {
          height: h,
          borderRadius: geometry.borderRadius,
          backgroundColor: colors.barBackground,
        },
      ]}
    >
      <SliderControl
        testID={testID && `${testID}-control`}
        min={min}
        max={max}
        step={step}
        values={[value]}
        sliderLength={geometry.trackLength}
        markerOffsetX={geometry.markerOffsetX}
        markerOffsetY={geometry.markerOffsetY}
        customMarker={() => marker}
        selectedStyle={{ backgroundColor: colors.filled }}
        unselectedStyle={{ backgroundColor: colors.unfilled }}
        onValuesChangeStart={handleStart}
        onValuesChange={handleChange}
        onValuesChangeFinish={handleFinish}
      />
      {title || isShownLabel(label) ? (
        // One row: a long label pushes the title, which ends in an ellipsis, and never covers it.
        <View pointerEvents="none" style={styles.texts}>
          {title ? (
            <StyledText
              testID={testID && `${testID}-title`}
              numberOfLines={1}
              fontSize={titleFontSize || DEFAULT_SLIDER_TITLE_FONT_SIZE}
              fontColor={textColor}
              style={[styles.face, styles.title]}
            >
              {title}
            </StyledText>
          ) : null}
          {isShownLabel(label) ? (
            <StyledText
              testID={testID && `${testID}-label`}
              numberOfLines={1}
              fontSize={13}
              fontColor={textColor}
              style={[styles.face, styles.label]}
            >
              {typeof label === 'number' ? String(label) : label}
            </StyledText>
          ) : null}
        </View>
      ) : null}
      {disabled ? <View testID={testID && `${testID}-cover`} style={styles.cover} /> : null}
    </View>
  );

  // The pill is a wrapper outside the bar, so the measured width is the bar's own, without the
  // pill's padding.
  if (!rounded) return bar;
  return (
    <View
      style={[
        styles.pill,
        { borderRadius: geometry.outerHeight / 2, backgroundColor: colors.pill },
      ]}
    >
      {bar}
    </View>
  );
}

/**
 * The label's automatic left margin keeps it at the right edge even when there is no title.
 */
const styles = StyleSheet.create({
  bar: { overflow: 'hidden', justifyContent: 'center' },
  pill: { padding: ROUNDED_SLIDER_PADDING },
  texts: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flexShrink: 1, marginRight: 8 },
  label: { flexShrink: 0, marginLeft: 'auto' },
  face: { fontFamily: APP_FONTS.LatoRegular },
  marker: {
    width: 4,
    borderRadius: 2,
    backgroundColor: MOBILE_COLORS.l100,
    shadowColor: MOBILE_COLORS.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.24,
    shadowRadius: 2,
  },
  knob: { borderWidth: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: MOBILE_COLORS.transparent,
  },
});
