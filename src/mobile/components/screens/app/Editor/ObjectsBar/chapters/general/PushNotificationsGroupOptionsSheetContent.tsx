/*
 * Shows the push notification options: a row of three buttons above a scrolling list with one
 * editor per group. The state lives in `pushNotificationsStore`, whose groups are edited in place
 * through their own setters, while the observer components redraw when what they read changes. The
 * on/off switch is changed through the notification utilities, after which `init` has to run for
 * the store, and so for the button, to follow. Edits do not touch notifications already scheduled;
 * these are replaced when "Schedule" is pressed.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ActionSheetButton } from '@mobile/components/Common-v2/ActionSheetButton';
import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Divider } from '@mobile/components/Common-v2/Divider';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { TextField } from '@mobile/components/screens/app/Editor/ObjectSettings/TextField';
import { TimeUnit, timeUnitsOptions } from '@mobile/config/timeUnits';
import type { PushNotificationsOptionsModel } from '@mobile/models/account/PushNotificationsOptionsModel';
import { pushNotificationsStore } from '@mobile/stores/session/pushNotificationsStore';
import {
  disablePushNotifications,
  enablePushNotifications,
} from '@mobile/utils/notifications/pushNotifications';
import { showAlert } from '@mobile/utils/showAlert';
import type { Instance } from 'mobx-state-tree';

type GroupOptions = Instance<typeof PushNotificationsOptionsModel>;

/** The text of a number field as a number; an emptied field is 0. */
export function numberOfText(text: string): number {
  // '12' gives 12 and an empty text gives 0, while 'abc' gives NaN and 'Infinity' is not finite,
  // so both become 0. Negative numbers and fractions pass unchanged: no range is applied here.
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : 0;
}

/**
 * Resolves without waiting for the store's refresh, so `isAllowed` may still be false when it
 * returns. With the permission denied the switch is on but the button keeps reading "Disabled".
 */
export async function enableNotifications(): Promise<void> {
  await enablePushNotifications();
  // The button turns to "Enabled" only once the permission is known to be granted.
  void pushNotificationsStore.init();
}

/**
 * Turns the switch off, refreshes the store, then clears what is scheduled. The button can
 * therefore read "Disabled" slightly before the last notification is gone.
 */
export async function disableNotifications(): Promise<void> {
  await disablePushNotifications();
  await pushNotificationsStore.init();
  await pushNotificationsStore.unscheduleAllNotifications();
}

export async function scheduleNotifications(): Promise<void> {
  // The alert does not end the function: both store calls below run in either case, so pressing
  // "Schedule" while disabled still removes whatever was pending.
  if (!pushNotificationsStore.isAllowed) {
    showAlert(
      'Push notifications disabled',
      'Please enable them, then you will be able to schedule your options',
    );
  }
  // Awaited before scheduling, so that pressing the button again replaces the earlier
  // notifications instead of adding to them, and the removal cannot catch new ones.
  await pushNotificationsStore.unscheduleAllNotifications();
  await pushNotificationsStore.scheduleNotifications();
}

/**
 * Only the label and value of each unit are passed on. Built once, as the units do not change
 * while the app runs.
 */
const UNIT_OPTIONS = timeUnitsOptions.map(({ label, value }) => ({ label, value }));

/**
 * A labelled number field without state of its own: the number is shown as text, and each edit is
 * parsed and handed up at once. Clearing the field thus stores 0, which comes back as "0";
 * selecting the text on focus lets typing replace it. The label doubles as the accessibility
 * label.
 */
function NumberRow({
  label,
  value,
  onChange,
  theme,
  testID,
}: {
  label: string;
  value: number;
  /**
   * Called on every text change, not just when editing ends.
   */
  onChange: (value: number) => void;
  theme: string;
  testID: string;
}) {
  return (
    <View style={styles.numberRow}>
      <StyledText theme={theme}>{label}</StyledText>
      <View style={styles.numberField}>
        <TextField
          theme={theme}
          accessibilityLabel={label}
          value={String(value)}
          keyboardType="numeric"
          selectTextOnFocus
          onChangeText={(text) => onChange(numberOfText(text))}
          testID={testID}
        />
      </View>
    </View>
  );
}

/**
 * Edits one group directly, with no draft or save step. The group's setters are handed to the rows
 * as bare functions, which works because mobx-state-tree actions stay bound to their instance. As
 * an observer it redraws for changes in its own group.
 */
const GroupOptionsEditor = observer(function GroupOptionsEditor({
  options,
  position,
  theme,
}: {
  options: GroupOptions;
  /**
   * The group's current index in the store's list. Deleting uses it, so it must match the list as
   * it stands now.
   */
  position: number;
  theme: string;
}) {
  // For position 0, 'delete' gives "push-options-0-delete".
  const id = (name: string) => `push-options-${position}-${name}`;
  return (
    <View style={styles.editor} testID={id('editor')}>
      <ActionSheetButton
        isBordered={false}
        title={`Long Time Unit - ${options.longTimeUnit}`}
        options={UNIT_OPTIONS}
        hasCancelButton
        onSelect={(option) => options.setLongTimeUnit(option.value as TimeUnit)}
        testID={id('long-unit')}
      />
      <NumberRow
        label="Long Time Interval"
        value={options.longTimeInterval}
        onChange={options.setLongTimeInterval}
        theme={theme}
        testID={id('long-interval')}
      />
      <ActionSheetButton
        isBordered={false}
        title={`Short Time Unit - ${options.shortTimeUnit}`}
        options={UNIT_OPTIONS}
        hasCancelButton
        onSelect={(option) => options.setShortTimeUnit(option.value as TimeUnit)}
        testID={id('short-unit')}
      />
      <NumberRow
        label="Short Time Interval"
        value={options.shortTimeInterval}
        onChange={options.setShortTimeInterval}
        theme={theme}
        testID={id('short-interval')}
      />
      <NumberRow
        label="Number Of Repetitions"
        value={options.numberOfRepetitions}
        onChange={options.setNumberOfRepetitions}
        theme={theme}
        testID={id('repetitions')}
      />
      <BreltButton
        type="text"
        size="small"
        title="Delete Group Options"
        textStyle={{ color: MOBILE_COLORS.messageCritical }}
        onPress={() => pushNotificationsStore.removeNotificationsGroupOptions(position)}
        testID={id('delete')}
      />
    </View>
  );
});

/** The notification options: the client's switch, scheduling, and the groups' timing. */
export const PushNotificationsGroupOptionsSheetContent = observer(
  function PushNotificationsGroupOptionsSheetContent() {
    const theme = useEditorStores().uiStore.theme;
    // Read during render so that the observer tracks it. It picks the icon, the title and what a
    // press does, which keeps the three in step.
    const isAllowed = pushNotificationsStore.isAllowed;
    // The list is keyed by position, so after group 0 is deleted its row is reused for the group
    // that was at 1. Whatever a row shows should come from `options`, since state kept inside a
    // row would pass to the next group.
    const groups = pushNotificationsStore.notificationsGroupsOptions;
    return (
      <View testID="push-options-sheet">
        <View style={styles.buttons}>
          <BreltButton
            type="text"
            size="small"
            theme={theme}
            icon={isAllowed ? 'check' : 'closeSmall'}
            title={isAllowed ? 'Enabled' : 'Disabled'}
            onPress={() => void (isAllowed ? disableNotifications() : enableNotifications())}
            testID="push-options-state"
          />
          <BreltButton
            type="text"
            size="small"
            theme={theme}
            icon="playArrow"
            title="Schedule"
            onPress={() => void scheduleNotifications()}
            testID="push-options-schedule"
          />
          <BreltButton
            type="text"
            size="small"
            theme={theme}
            icon="add"
            title="Add Options"
            onPress={() => pushNotificationsStore.addNotificationsGroupOptions()}
            testID="push-options-add"
          />
        </View>
        <ScrollView style={styles.list}>
          {groups.map((options, position) => (
            <View key={position}>
              {position > 0 ? <Divider theme={theme} /> : null}
              <GroupOptionsEditor options={options} position={position} theme={theme} />
            </View>
          ))}
        </ScrollView>
      </View>
    );
  },
);

/**
 * The list's height is capped, so many groups scroll beneath the buttons instead of stretching the
 * sheet.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  list: { marginTop: 8, maxHeight: 350 },
  editor: { gap: 8 },
  numberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  numberField: { width: 100 },
});
