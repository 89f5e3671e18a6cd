/*
 * Shows build details to testers and drives the over-the-air update. An effect runs the check on
 * mount and on each modal toggle, and the answer is kept in state, where it decides both the
 * shouldUpdate row and the download button. Pressing that button checks again, then fetches and
 * reloads. A running flag, shared by checks and downloads, controls the loading indicator.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import {
  DEFAULT_HIT_SLOP,
  IS_DEV_HOST_APP,
  IS_DEVELOPMENT,
  IS_MOBILE,
  IS_QA,
} from '@mobile/config/constants';
import { otaUpdates } from '@mobile/utils/otaUpdates';
import { showAlert } from '@mobile/utils/showAlert';

import { BreltButton } from '../BreltButton';
import { Loading } from '../Loading';
import { Modal } from '../Modal';
import { VerticalGap } from '../StyledText';
import { APP_FONTS, MOBILE_COLORS } from '../tokens';
import { FormattedJson } from './FormattedJson';
import { getDebugInfo } from './getDebugInfo';

/**
 * The tester's "i" button of development and QA builds, with the build's details and the
 * over-the-air update. Production builds draw nothing, but still check for an update.
 */
export function DebugInfo() {
  const [isModalVisible, setIsModalVisible] = React.useState(false);
  const [isUpdateAvailable, setIsUpdateAvailable] = React.useState(false);
  const [isRunning, setIsRunning] = React.useState(false);

  // Gives three answers: true, false, or undefined when no check was possible or it failed. Errors
  // are logged here and do not reach the caller, so a failed check raises no alert.
  const checkForUpdate = React.useCallback(async (): Promise<boolean | undefined> => {
    // Leaves before the running flag is set, so no indicator flashes where updates cannot be
    // checked.
    if (IS_DEV_HOST_APP || !otaUpdates) return undefined;
    setIsRunning(true);
    try {
      return (await otaUpdates.checkForUpdate()).isAvailable;
    } catch (error) {
      console.error(error);
      return undefined;
    } finally {
      setIsRunning(false);
    }
  }, []);

  // Keeps a stable identity, because checkForUpdate has no dependencies. If it changed at each
  // render, the effect below would run again after every state change the check makes, and so
  // loop.
  const runCheck = React.useCallback(async () => {
    const result = await checkForUpdate();
    // An undefined answer leaves the last known one: after a true, a failed check does not take
    // the download button away.
    if (result !== undefined) setIsUpdateAvailable(result);
    return result;
  }, [checkForUpdate]);

  // On mount and whenever the modal opens or closes; the running flag shows the check.
  React.useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void runCheck();
  }, [isModalVisible, runCheck]);

  const downloadUpdate = async () => {
    try {
      // Asks again, since the answer on screen may be old by the time of the press.
      const isAvailable = await runCheck();
      if (isAvailable && otaUpdates) {
        // The check has just switched the flag off in its finally block, so it is switched on
        // again for the download.
        setIsRunning(true);
        await otaUpdates.fetchUpdate();
        // Reached only when the fetch succeeded. If it throws, availability stays true and the
        // button remains for another try.
        setIsUpdateAvailable(false);
        setIsRunning(false);
        await otaUpdates.reload();
      }
    } catch (error) {
      showAlert(
        'Update failed',
        `Fetching the latest over-the-air update failed: ${(error as Error)?.message ?? String(error)}`,
      );
    } finally {
      setIsRunning(false);
    }
  };

  // Must stay below the hooks: React needs the same hooks at each render, and production builds
  // rely on the effect above for their check.
  if (!IS_DEVELOPMENT && !IS_QA) return null;

  // Built at each render, so the details and the update row follow the current state.
  const record = {
    ...getDebugInfo(),
    shouldUpdate: isUpdateAvailable ? 'Yes, press button for auto update' : 'No, you are chilling',
  };

  return (
    <>
      <Pressable
        style={[styles.button, IS_MOBILE ? styles.phonePlace : styles.tabletPlace]}
        hitSlop={DEFAULT_HIT_SLOP}
        onPress={() => setIsModalVisible((visible) => !visible)}
        testID="debug-info-button"
      >
        <Text style={styles.letter}>i</Text>
      </Pressable>
      <Modal visible={isModalVisible} title="Debug info" onClose={() => setIsModalVisible(false)}>
        <FormattedJson
          json={record}
          contStyle={styles.json}
          rowStyle={styles.row}
          cellStyle={styles.cell}
        />
        <VerticalGap height={12} />
        {isUpdateAvailable ? (
          <BreltButton
            title="Download update"
            theme="light"
            onPress={() => void downloadUpdate()}
            testID="debug-info-download"
          />
        ) : null}
        <VerticalGap height={12} />
        {isRunning ? <Loading relative style={styles.loading} testID="debug-info-loading" /> : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    marginTop: 10,
    marginLeft: 15,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: MOBILE_COLORS.black,
    backgroundColor: MOBILE_COLORS.black,
    opacity: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Phones keep the bottom left corner, tablets the bottom right.
  tabletPlace: { bottom: 15, right: 15 },
  phonePlace: { bottom: 20, left: 5 },
  letter: { color: MOBILE_COLORS.t100, fontFamily: APP_FONTS.LatoBoldItalic, fontSize: 20 },
  json: { flexGrow: 1, flexWrap: 'wrap' },
  row: { flexWrap: 'wrap' },
  cell: { flex: 0, paddingRight: 5 },
  loading: { height: 40 },
});
