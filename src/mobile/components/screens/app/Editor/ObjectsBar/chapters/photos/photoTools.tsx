/**
 * What a tap on a result of the Photos chapter does: a cutout, GIF or mockup goes onto the slide
 * at once; anything else, and everything while a photo is being replaced, asks first in a bar of
 * two buttons at the bottom of the screen.
 */
import React, { ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OBJ_TYPES } from '@client-core/objects/constants';
import { devLog } from '@client-core/utils/devLogger';
import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { DimLayer } from '@mobile/components/Common-v2/DimLayer';
import { useFocusTrap } from '@mobile/components/Common-v2/FocusTrap/useFocusTrap';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_MOBILE } from '@mobile/config/constants';
import { objectOfType } from '@mobile/models/objects/objectTypes';
import { handleError } from '@mobile/utils/handleError';

import { useEditorStores } from '../../../Canvas/editorStores';
import { SLIDE_BAR_HEIGHT } from '../../../editorLayout';

import { usePhotoServices, type PhotoOperations } from './photoServices';

/**
 * The `string & {}` member admits any other string while editors still suggest the five literals,
 * so code that branches on a kind must cope with one it does not know.
 */
export type PhotoKind = 'photo' | 'cutout' | 'gif' | 'mockup' | 'uploaded' | (string & {});
export type PhotoItem = Record<string, any> & { id?: string | number };
export type OnPhotoSelect = (item: PhotoItem, kind: PhotoKind) => void;

/**
 * Typed as plain strings so that `includes` accepts any kind, not just these three.
 */
const ADDED_AT_ONCE: readonly string[] = ['cutout', 'gif', 'mockup'];
/**
 * The selection types `onReplace` accepts; with anything else selected it returns before replacing
 * or closing.
 */
const REPLACEABLE = ['image', 'mockup', 'photoGrid', 'computedRatioImage'] as const;

/**
 * Starts the insertion that fits the kind and returns without waiting for it, so the callers close
 * the panels while the media may still be loading.
 */
function addToCanvas(media: PhotoOperations, item: PhotoItem, kind: PhotoKind) {
  switch (kind) {
    case 'photo':
    case 'cutout':
      return void media.addPhotoToCanvas(item);
    case 'gif':
      return void media.addGifToCanvas(item);
    case 'mockup':
      return void media.addMockupToCanvas(item as never).catch((error) => handleError(error));
    case 'uploaded':
      return void media.addUploadedPhotoToCanvas(item);
    // An unknown kind puts nothing on the slide and leaves only a log entry; the callers close the
    // panels all the same.
    default:
      devLog(`Type '${kind}' can't be added to canvas yet`);
  }
}

/**
 * Only stock and uploaded photos can become a background; any other kind falls through and changes
 * nothing. Outside replacement mode, cutouts, GIFs and mockups don't wait for this choice, because
 * `onSelect` has already added them.
 */
function addAsBackground(media: PhotoOperations, item: PhotoItem, kind: PhotoKind) {
  if (kind === 'photo') void media.addPhotoAsBackground(item);
  else if (kind === 'uploaded') void media.addUploadedPhotoAsBackground(item);
}

type FrameContent = { resetImage(): void };
// A composition declares its selected frame as any object; its frames are frame models.
type Frame = { content?: FrameContent | null; resetPosition(): void };
/**
 * An unchecked cast that lets `undefined` through, so callers must test the result before using
 * it.
 */
const frameOf = (frame: object | undefined) => frame as Frame | undefined;

/** The step after a replacement, chosen from the selected object before it starts. */
function afterReplaceStep(selected: unknown): () => void {
  // The frame is captured now, so the returned step works on this frame even if the selection
  // changes during the replacement. Its `content` is read only when the step runs, so the reset
  // reaches whatever the frame holds by then.
  const mockup = objectOfType(selected, 'mockup');
  const mockupFrame = frameOf(mockup?.selectedFrame);
  if (mockup && mockupFrame) {
    return () => {
      mockupFrame.content?.resetImage();
      mockupFrame.resetPosition();
      mockup.setSelectedFrame(null);
    };
  }
  // Also reached by a mockup with no selected frame, which needs no step of its own.
  const grid = objectOfType(selected, 'photoGrid');
  const gridFrame = frameOf(grid?.selectedFrame);
  // A placeholder's new picture was fitted by the placeholder rule in every cell it went to; a
  // reset would cover this cell again and drop the picture's asset id.
  if (gridFrame && !grid?.isImagePlaceholder) return () => gridFrame.content?.resetImage();
  // An empty function rather than `undefined`, so that `replace` can hand it on without a check.
  return () => {};
}

/**
 * Cutouts share the stock photo path. `after` is not called here but handed to the operation, and
 * a kind that matches no branch starts nothing and drops `after`.
 */
function replace(media: PhotoOperations, item: PhotoItem, kind: PhotoKind, after: () => void) {
  if (kind === 'photo' || kind === 'cutout') void media.replaceWithPhoto(item, after);
  else if (kind === 'gif') void media.replaceWithGif(item, after);
  else if (kind === 'uploaded') void media.replaceWithUploadedPhoto(item, after);
}

type Chosen = { item: PhotoItem; kind: PhotoKind } | null;

/** The chosen result, the modal and the three actions of one wrapped list. */
export function usePhotoTools() {
  // The stores are shared with the rest of the editor, while the choice and the modal's visibility
  // belong to this one list.
  const { appStore, uiStore } = useEditorStores();
  const { media } = usePhotoServices();
  // A ref, because nothing drawn depends on the choice: the callbacks read the latest one without
  // being rebuilt, and only the visibility flag causes a render.
  const chosen = useRef<Chosen>(null);
  const [isModalVisible, setIsModalVisible] = useState(false);

  // The selected id lives in the shared store, so a mark left by an earlier list would otherwise
  // show up in this one on mount.
  useEffect(() => {
    uiStore.setSelectedPhotoId(undefined);
  }, [uiStore]);

  // Forgets the choice but leaves the panels and replacement mode alone, so after Cancel the user
  // is still in the list and can pick another result.
  const hide = useCallback(() => {
    chosen.current = null;
    setIsModalVisible(false);
    uiStore.setSelectedPhotoId(undefined);
  }, [uiStore]);

  // Ends the whole visit, unlike `hide`: panels shut, choice dropped, replacement mode off. A
  // selected photo grid then gets its settings shown, and this comes last so that `closeAllPanels`
  // does not undo it.
  const close = useCallback(() => {
    uiStore.closeAllPanels();
    hide();
    if (uiStore.isPhotoReplacementMode) uiStore.setIsPhotoReplacementMode(false);
    const selected = appStore.selectedObject as { type?: string } | null;
    if (selected?.type === OBJ_TYPES.PHOTO_GRID) uiStore.toggleSettingsVisibility(true);
  }, [appStore, uiStore, hide]);

  // A 'gif' tapped in normal mode is added and the panels close; the same 'gif' in replacement
  // mode, or a 'photo' in either mode, only opens the bar and waits for a button.
  const onSelect = useCallback<OnPhotoSelect>(
    (item, kind) => {
      chosen.current = { item, kind };
      // Compared with undefined and null rather than tested for truth, so a numeric id of 0 is
      // still marked, as "0". An item with no id leaves the stored mark as it was.
      if (item?.id !== undefined && item?.id !== null) uiStore.setSelectedPhotoId(String(item.id));
      if (!uiStore.isPhotoReplacementMode && ADDED_AT_ONCE.includes(kind)) {
        addToCanvas(media, item, kind);
        close();
      } else {
        setIsModalVisible(true);
      }
    },
    [uiStore, media, close],
  );

  // The choice must be used before `close`, which empties the ref through `hide`.
  const onAddToCanvas = useCallback(() => {
    if (chosen.current) addToCanvas(media, chosen.current.item, chosen.current.kind);
    close();
  }, [media, close]);

  const onAddAsBackground = useCallback(() => {
    if (chosen.current) addAsBackground(media, chosen.current.item, chosen.current.kind);
    close();
  }, [media, close]);

  // A selection that can't be replaced leaves the bar open and replacement mode on, since the
  // early return skips `close`.
  const onReplace = useCallback(() => {
    const selected = objectOfType(appStore.selectedObject, ...REPLACEABLE);
    if (!selected) return;
    if (chosen.current) {
      // As an argument, the follow-up step is worked out before `replace` starts, while the
      // selected frame is still the one being replaced.
      replace(media, chosen.current.item, chosen.current.kind, afterReplaceStep(selected));
    }
    close();
  }, [appStore, media, close]);

  return { onSelect, isModalVisible, onAddToCanvas, onAddAsBackground, onReplace, onCancel: hide };
}

export type PhotoListProps = { onSelect: OnPhotoSelect };

/** The list with the tools' `onSelect` (unless the caller gives one) and the photos modal. */
export function withPhotoTools<P extends PhotoListProps>(List: ComponentType<P>) {
  function WithPhotoTools(props: Omit<P, 'onSelect'> & Partial<PhotoListProps>) {
    const tools = usePhotoTools();
    // The caller's props are spread last, so its `onSelect` wins. The tools' handler is then not
    // called, and as nothing else opens the modal, it stays hidden.
    const listProps = { onSelect: tools.onSelect, ...props } as P;
    return (
      <>
        <List {...listProps} />
        <PhotosModal
          isVisible={tools.isModalVisible}
          onAddToCanvas={tools.onAddToCanvas}
          onAddAsBackground={tools.onAddAsBackground}
          onReplace={tools.onReplace}
          onCancel={tools.onCancel}
        />
      </>
    );
  }
  // A component named `Stock` shows up as `withPhotoTools(Stock)` in developer tools.
  WithPhotoTools.displayName = `withPhotoTools(${List.displayName ?? List.name})`;
  return WithPhotoTools;
}

export type PhotosModalProps = {
  isVisible: boolean;
  onAddToCanvas: () => void;
  onAddAsBackground: () => void;
  onReplace: () => void;
  onCancel: () => void;
};

/**
 * Being an observer, the bar swaps its pair of buttons as soon as replacement mode changes in the
 * store, even while it is open.
 */
export const PhotosModal = observer(function PhotosModal({
  isVisible,
  onAddToCanvas,
  onAddAsBackground,
  onReplace,
  onCancel,
}: PhotosModalProps) {
  const { uiStore } = useEditorStores();
  const isReplacing = uiStore.isPhotoReplacementMode;
  // In the browser build Escape cancels by the trap, once.
  const barRef = useRef<View>(null);
  useFocusTrap(barRef, { active: isVisible, onEscape: onCancel });
  return (
    <Modal
      testID="photos-modal-screen"
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={Platform.OS === 'web' ? undefined : onCancel}
    >
      <SafeAreaView style={styles.screen}>
        <DimLayer testID="photos-modal-outside" style={styles.outside} onPress={onCancel} />
        <View ref={barRef} testID="photos-modal" style={styles.bar}>
          <ScrollView
            horizontal
            bounces={false}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.buttons}
          >
            {isReplacing ? (
              <>
                <BreltButton
                  testID="photos-modal-cancel"
                  title="Cancel"
                  type="text"
                  style={styles.button}
                  onPress={onCancel}
                />
                <BreltButton
                  testID="photos-modal-replace"
                  title="Replace Photo"
                  type="tonal"
                  style={styles.button}
                  onPress={onReplace}
                />
              </>
            ) : (
              <>
                <BreltButton
                  testID="photos-modal-add"
                  title="Add to canvas"
                  type="tonal"
                  style={styles.button}
                  onPress={onAddToCanvas}
                />
                <BreltButton
                  testID="photos-modal-background"
                  title="Add as background"
                  type="tonal"
                  style={styles.button}
                  onPress={onAddAsBackground}
                />
              </>
            )}
          </ScrollView>
        </View>
      </SafeAreaView>
    </Modal>
  );
});

/**
 * `outside` takes all the height above the bar, which keeps the bar at the bottom and makes the
 * rest of the screen a cancel area. `flexGrow` centres the buttons when they fit; on a phone two
 * of them need at least 12 + 140 + 12 + 140 + 12 = 316 points, and a narrower bar scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  outside: { flex: 1 },
  bar: {
    width: '100%',
    backgroundColor: MOBILE_COLORS.d900,
    height: IS_MOBILE ? 68 : SLIDE_BAR_HEIGHT,
  },
  buttons: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: IS_MOBILE ? 12 : 0,
  },
  button: { minWidth: 140 },
});
