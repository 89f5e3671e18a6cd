/*
 * Wraps a form choice in a sliding panel with a "Done" footer. The panel keeps no open state of
 * its own: whoever opens it calls `fancyPanelStore.openPanel` with the same `panelKey`, and the
 * footer closes it through that store.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { FancyPanel } from '@mobile/components/Common-v2/FancyPanel';
import type { TPanelKey } from '@mobile/components/Common-v2/FancyPanel/types';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';

const noop = () => {};

/**
 * A separate observer, so a theme change redraws the button without the panel around it having to
 * watch the store.
 */
const DoneButton = observer(function DoneButton({ onDone }: { onDone: () => void }) {
  return (
    <View style={styles.footer}>
      <BreltButton
        title="Done"
        theme={MobileUiStore.theme}
        onPress={() => {
          // `onDone` runs first, while the panel is still open; if it throws, the close below is
          // not reached.
          onDone();
          fancyPanelStore.closePanel();
        }}
        testID="calendar-selection-done"
      />
    </View>
  );
});

/** A phone sliding panel holding one choice of a post form, closed by "Done". */
export function CalendarSelectionPanel({
  panelKey,
  onDone = noop,
  children,
}: {
  /**
   * Must equal the key given to `openPanel`, or the opening row and this panel will not meet.
   */
  panelKey: TPanelKey;
  onDone?: () => void;
  children: ReactNode;
}) {
  return (
    <FancyPanel
      panelKey={panelKey}
      content={<View style={styles.content}>{children}</View>}
      footer={<DoneButton onDone={onDone} />}
      maxHeight="75%"
      shouldOffsetFromBottom={false}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 16 },
  footer: { paddingHorizontal: 20 },
});
