/*
 * Shows the posts of one day in a small box over the calendar, driven by calendarDayModalStore.
 * The store keeps the list captured when the modal was opened, and each render matches that list
 * by id against the posts now in contentCalendarStore. The box therefore follows edits and
 * deletions, but a post added to the day later does not join it. The backdrop, the close button
 * and Escape all end in the same store call.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { format } from 'date-fns/format';
import { observer } from 'mobx-react-lite';

import { DimLayer } from '@mobile/components/Common-v2/DimLayer';
import { useFocusTrap } from '@mobile/components/Common-v2/FocusTrap/useFocusTrap';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { DEFAULT_HIT_SLOP } from '@mobile/config/constants';
import type { EventRecord } from '@mobile/models/planner/Event';
import { calendarDayModalStore } from '@mobile/stores/planner/calendarDayModalStore';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';

import { CalendarEvent } from './CalendarEvent';
import { useAnimation } from './useAnimation';

/**
 * The listed posts as the store holds them now: a post changed meanwhile shows its new record, and
 * one deleted leaves the list.
 */
export function currentEvents(listed: readonly EventRecord[]): EventRecord[] {
  // Indexing by id once spares a search of the whole store for each listed post. The full set of
  // events is used, not the filtered one, so a filter change does not empty an open modal.
  const byId = new Map(contentCalendarStore.events.map((event) => [event.id, event]));
  return listed.flatMap((event) => {
    // A listed post without an id cannot be matched and so drops out like a deleted one.
    const current = event.id ? byId.get(event.id) : undefined;
    // The order of the opened list is kept: for listed a, b and c with b deleted, the result is
    // the current a and then the current c.
    return current ? [current] : [];
  });
}

/** Every post of one day, over the calendar; opened by a month cell's "See More". */
export const CalendarDayModal = observer(function CalendarDayModal() {
  const { isOpen, options } = calendarDayModalStore;
  const { modalOpacity } = useAnimation(isOpen);
  // The opacity follows the shared value without a React render, and the same style is given to
  // the backdrop and the box so that they fade together.
  const fade = useAnimatedStyle(() => ({ opacity: modalOpacity.value }));
  const close = () => calendarDayModalStore.close();
  const boxRef = useRef<View>(null);
  // The trap is set up before the early return below because hooks must run in the same order on
  // every render. It is active only while the modal is open and has options.
  useFocusTrap(boxRef, { active: isOpen && !!options, onEscape: close });
  // The test is on the options and not on isOpen, so the box stays mounted for as long as the
  // store holds options, even when isOpen is false.
  if (!options) return null;
  // The centring layer covers the backdrop, so it lets touches through outside the box; without
  // "box-none" a press beside the box would not reach the backdrop to close it.
  return (
    <>
      <Animated.View style={[StyleSheet.absoluteFill, fade]}>
        <DimLayer style={styles.backdrop} onPress={close} testID="calendar-day-modal-backdrop" />
      </Animated.View>
      <View style={styles.centring} pointerEvents="box-none">
        <Animated.View ref={boxRef} style={[styles.box, fade]} testID="calendar-day-modal">
          <View style={styles.header}>
            <StyledText fontSize={14} fontColor={MOBILE_COLORS.t200}>
              {format(options.date, 'EEE').toUpperCase()}
            </StyledText>
            <StyledText theme="dark" fontSize={22} testID="calendar-day-modal-day">
              {String(options.date.getDate())}
            </StyledText>
            <TouchableOpacity
              style={styles.close}
              onPress={close}
              hitSlop={DEFAULT_HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="calendar-day-modal-close"
            >
              <Icon name="closeBig" width={20} height={20} theme="dark" />
            </TouchableOpacity>
          </View>
          <ScrollView contentContainerStyle={styles.list} testID="calendar-day-modal-list">
            {currentEvents(options.events).map((event, index) => (
              <CalendarEvent key={event.id ?? index} event={event} />
            ))}
          </ScrollView>
        </Animated.View>
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  centring: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 221,
    height: 226,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: MOBILE_COLORS.d400,
    backgroundColor: MOBILE_COLORS.d700,
    overflow: 'hidden',
  },
  header: { height: 70, paddingHorizontal: 16, justifyContent: 'center' },
  close: { position: 'absolute', top: 12, right: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 8 },
});
