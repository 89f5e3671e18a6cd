import React, { ReactNode, useRef, useState } from 'react';
import {
  Modal as PlatformModal,
  Platform,
  Pressable,
  ScrollView,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DEFAULT_HIT_SLOP, IS_MOBILE, IS_TABLET } from '@mobile/config/constants';
import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { DimLayer } from '@mobile/components/Common-v2/DimLayer';
import { Divider } from '@mobile/components/Common-v2/Divider';
import { useFocusTrap } from '@mobile/components/Common-v2/FocusTrap/useFocusTrap';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { useKeyboardShiftStyle } from '@mobile/components/Common-v2/KeyboardShift/useKeyboardShiftStyle';
import { GestureRoot } from '@mobile/components/Common-v2/Motion/GestureRoot';
import { MotionView } from '@mobile/components/Common-v2/Motion/MotionView';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { isDarkTheme, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import { EditableField } from './EditableField';
import { EditMark } from './EditMark';
import { useModalLayer } from './modalLayers';

const noop = () => {};
const IS_WEB = Platform.OS === 'web';

export type ModalFooterButton = {
  title: string;
  type?: string;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

export type ModalProps = {
  visible: boolean;
  /** An empty title leaves out the whole title bar, close icon included. */
  title?: string;
  isTitleEditable?: boolean;
  children?: ReactNode;
  footerBtns?: ModalFooterButton[];
  /** Extra style of the body's content. */
  style?: StyleProp<ViewStyle>;
  onClose?: () => void;
  onTitleChanged?: (text: string) => void;
  onTitleChanging?: (text: string) => void;
  theme?: string;
  /** The dialog's name for a screen reader: its title unless told. */
  accessibilityLabel?: string;
  /**
   * False: only the footer's buttons close it. No close icon; a tap beside it, Escape and the
   * system's Back leave it open.
   */
  dismissable?: boolean;
};

const ORIENTATIONS = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
] as const;

/** The client's dialog, in the platform's modal window over everything; follows the keyboard. */
export function Modal({
  visible,
  title = '',
  isTitleEditable = false,
  children,
  footerBtns,
  style,
  onClose = noop,
  onTitleChanged = noop,
  onTitleChanging = noop,
  theme = 'light',
  accessibilityLabel = title,
  dismissable = true,
}: ModalProps) {
  const dismiss = dismissable ? onClose : noop;
  const [isForcingEditing, setIsForcingEditing] = useState(false);
  // Measured from the body: the editable title waits for it.
  const [titleMaxWidth, setTitleMaxWidth] = useState<number | null>(null);
  const shiftStyle = useKeyboardShiftStyle();
  const dark = isDarkTheme(theme);
  const { ref: layerRef } = useModalLayer<React.ComponentRef<typeof PlatformModal>>(
    visible,
    dismiss,
  );
  // Tab and Shift+Tab go round the dialog's own controls, never to the dim layer beside it (the
  // platform's window would hand that layer the focus). In the browser build the trap also closes
  // it on Escape: the platform's window takes Escape only once its fade-in has ended and drops one
  // pressed before.
  const dialogRef = useRef<View>(null);
  useFocusTrap(dialogRef, { active: visible, onEscape: dismissable ? onClose : undefined });

  const renderTitle = () => {
    if (!isTitleEditable) {
      return (
        <StyledText theme={theme} fontSize={16} isBold numberOfLines={1} style={styles.title}>
          {title}
        </StyledText>
      );
    }
    if (titleMaxWidth === null) return null;
    return (
      <Pressable
        style={styles.editableTitle}
        onPress={() => setIsForcingEditing(true)}
        testID="modal-editable-title"
      >
        <EditableField
          title={title}
          forceEditing={isForcingEditing}
          containerStyle={{ maxWidth: titleMaxWidth }}
          style={{ color: dark ? MOBILE_COLORS.t100 : MOBILE_COLORS.t900 }}
          onTitleChanging={onTitleChanging}
          onTitleChanged={(text) => {
            setIsForcingEditing(false);
            onTitleChanged(text);
          }}
        />
        {isForcingEditing ? null : (
          <View style={styles.editMark}>
            <EditMark color={dark ? MOBILE_COLORS.t200 : MOBILE_COLORS.t400} />
          </View>
        )}
      </Pressable>
    );
  };

  return (
    <PlatformModal
      transparent
      animationType="fade"
      visible={visible}
      supportedOrientations={[...ORIENTATIONS]}
      // Android's Back asks the window to close; a dialog that may not be dismissed stays.
      onRequestClose={IS_WEB ? undefined : dismiss}
      accessibilityLabel={accessibilityLabel || undefined}
      ref={layerRef}
      testID="modal"
    >
      {/* The modal window is a root of its own: gestures inside it need their own host. */}
      <GestureRoot style={styles.fill}>
        <SafeAreaView style={styles.centred}>
          <MotionView
            ref={dialogRef}
            style={[
              styles.dialog,
              { backgroundColor: dark ? MOBILE_COLORS.d900 : MOBILE_COLORS.l100 },
              shiftStyle,
            ]}
            testID="modal-dialog"
          >
            {title ? (
              <View
                style={[
                  styles.titleBar,
                  { backgroundColor: dark ? MOBILE_COLORS.d800 : MOBILE_COLORS.l400 },
                ]}
                testID="modal-title-bar"
              >
                {renderTitle()}
                {dismissable ? (
                  <Pressable
                    hitSlop={DEFAULT_HIT_SLOP}
                    onPress={onClose}
                    accessibilityRole="button"
                    accessibilityLabel="Close"
                    testID="modal-close"
                  >
                    <Icon name="closeSmall" theme={theme} />
                  </Pressable>
                ) : null}
              </View>
            ) : null}
            {children ? (
              <ScrollView
                bounces={false}
                style={styles.body}
                contentContainerStyle={[styles.bodyContent, style]}
                onLayout={(event) =>
                  setTitleMaxWidth(event.nativeEvent.layout.width * (IS_TABLET ? 0.8 : 0.7))
                }
                testID="modal-body"
              >
                {children}
              </ScrollView>
            ) : null}
            {footerBtns ? (
              <>
                <Divider indent={0} theme={theme} testID="modal-footer-divider" />
                <View style={styles.footer}>
                  {footerBtns.map((button, index) => (
                    <React.Fragment key={`${index}-${button.title}`}>
                      {index > 0 ? <View style={styles.buttonGap} /> : null}
                      <View
                        style={[styles.buttonBox, IS_MOBILE && styles.buttonBoxPhone]}
                        testID="modal-footer-button"
                      >
                        <BreltButton
                          title={button.title}
                          type={button.type}
                          disabled={button.disabled}
                          onPress={button.onPress}
                          theme={theme}
                          testID={button.testID}
                        />
                      </View>
                    </React.Fragment>
                  ))}
                </View>
              </>
            ) : null}
          </MotionView>
          {/* After the dialog, drawn under it: a window's focus trap tries its views in order. A
              tap beside the dialog closes it; the keyboard closes it by Escape or its buttons. */}
          <DimLayer style={styles.overlay} onPress={dismiss} testID="modal-overlay" />
        </SafeAreaView>
      </GestureRoot>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: MOBILE_COLORS.d500, opacity: 0.9 },
  dialog: {
    zIndex: 1,
    marginHorizontal: 20,
    marginVertical: 45,
    borderRadius: 6,
    overflow: 'hidden',
  },
  titleBar: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 15,
  },
  title: { maxWidth: '90%' },
  editableTitle: { flexDirection: 'row', alignItems: 'center' },
  editMark: { marginLeft: 8 },
  body: { flexGrow: 0, overflow: 'hidden', zIndex: 2 },
  bodyContent: { padding: 25 },
  footer: { height: 72, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  buttonBox: { flex: 1, minWidth: 80 },
  buttonBoxPhone: { marginHorizontal: 10 },
  buttonGap: { width: 20 },
});
