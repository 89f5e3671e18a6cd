/*
 * Draws one project as a card and decides what a tap on it or on its "more" button does. Both
 * handlers look at the project's type: a form project only sets local state that shows a notice,
 * while another project goes to openSelectedProjectScreen on a tap and to the caller's action on
 * "more". The card reads the theme for its notice from MobileUiStore and is an observer.
 * thumbnailSource turns the project's address into what the image loads, and without one the grey
 * thumbnail area stays empty.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';

import { linkRole } from '@mobile/components/Common-v2/accessibility';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { Modal } from '@mobile/components/Common-v2/Modal';
import { NamedPressable } from '@mobile/components/Common-v2/NamedPressable';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { appConfig } from '@mobile/config/appConfig';
import { DEFAULT_HIT_SLOP, IS_TABLET, OS_NAME } from '@mobile/config/constants';
import {
  ListedProject,
  openSelectedProjectScreen,
} from '@mobile/stores/dashboard/dashboardProjectActionsStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

/**
 * Fixed outer height of a card, without the 8 points of margin above and below it; a list that
 * works out row positions has to count 238 + 2 × 8 = 254.
 */
export const PROJECT_CARD_HEIGHT = 238;
/**
 * Has to stay below the card height: the title row gets the rest, 238 - 172 = 66 points.
 */
export const PROJECT_THUMBNAIL_HEIGHT = 172;
const FORM_PROJECT_TYPE = 'form';

/** A thumbnail address of the service may be a path on its API host. */
export function thumbnailSource(url: string | null | undefined): string | undefined {
  // An empty address counts as missing, so the card draws no image for it.
  if (!url) return undefined;
  // The endpoint and the path are joined as they are, so "/thumbnails/a.png" keeps its own slash
  // as the separator; an address that starts otherwise passes unchanged.
  return url.startsWith('/') ? `${appConfig.api.endpoint}${url}` : url;
}

/** A card's "more" button, named with what it is for: a list of them reads each card's name. */
export function DashboardMoreButton({
  of,
  onPress,
  testID,
}: {
  /** The name of the card's project. */
  of: string;
  /**
   * Runs alone when the button sits inside a pressable card: the innermost pressable takes the
   * touch, so the card's own press does not fire.
   */
  onPress: () => void;
  testID?: string;
}) {
  return (
    <NamedPressable
      accessibilityRole="button"
      accessibilityLabel={`More, ${of}`}
      activeOpacity={1}
      style={styles.moreButton}
      hitSlop={DEFAULT_HIT_SLOP}
      onPress={onPress}
      testID={testID}
    >
      <Icon name="moreVertical" theme="dark" />
    </NamedPressable>
  );
}

export type DashboardProjectItemProps = {
  project: ListedProject;
  hasMoreButton: boolean;
  /**
   * Replaces the width the layout would give; when left out, the card fills the room its margins
   * leave.
   */
  width?: number;
  /**
   * Not called for a form project, whose "more" shows the notice instead.
   */
  onMoreButtonPress: () => void;
};

/** A project's tile: thumbnail, title and "more"; a tap opens it in the editor or the player. */
export const DashboardProjectItem = observer(function DashboardProjectItem({
  project,
  hasMoreButton,
  width,
  onMoreButtonPress,
}: DashboardProjectItemProps) {
  const navigation = useAppNavigation();
  // Kept per card and set by both the tap and "more". The modal is mounted only while this is
  // true, and closing it sets it back.
  const [isFormsNoticeShown, setIsFormsNoticeShown] = useState(false);
  const isForm = project.type === FORM_PROJECT_TYPE;

  const open = async () => {
    // Returns before the project is selected or a screen is opened, so a form leaves the dashboard
    // as it was.
    if (isForm) {
      setIsFormsNoticeShown(true);
      return;
    }
    await openSelectedProjectScreen(project.id, navigation);
  };
  const source = thumbnailSource(project.thumbnailUrl);
  // Names both the card and its "more" button for screen readers. An empty title also falls back,
  // so the button then reads "More, Untitled".
  const name = project.title || 'Untitled';

  return (
    <>
      <Pressable
        style={({ pressed }) => [
          styles.card,
          IS_TABLET ? styles.cardTablet : styles.cardPhone,
          width === undefined ? null : { width },
          pressed ? styles.pressed : null,
        ]}
        onPress={() => void open()}
        {...linkRole(() => void open())}
        accessibilityLabel={name}
        testID={`project-${project.id}`}
      >
        <View style={styles.thumbnail}>
          {source ? (
            <Image
              source={source}
              style={styles.image}
              contentFit="cover"
              cachePolicy="memory-disk"
              // The tile is named by the title.
              accessibilityLabel=""
              testID={`project-thumbnail-${project.id}`}
            />
          ) : null}
        </View>
        <View style={styles.titleRow}>
          <View style={styles.title}>
            <ListItem
              type="default"
              theme="dark"
              title={project.title}
              containerStyle={styles.listItem}
            />
          </View>
          {/* Beside the row, not in it: the row is a disabled touchable, which would disable it. */}
          {hasMoreButton ? (
            <DashboardMoreButton
              of={name}
              testID={`project-more-${project.id}`}
              onPress={() => (isForm ? setIsFormsNoticeShown(true) : onMoreButtonPress())}
            />
          ) : null}
        </View>
      </Pressable>
      {isFormsNoticeShown ? (
        <Modal visible theme={MobileUiStore.theme} onClose={() => setIsFormsNoticeShown(false)}>
          <StyledText theme={MobileUiStore.theme} fontSize={16}>
            {`Brelt Forms is not available on ${OS_NAME} app. Please use your laptop or desktop to access Brelt Forms.`}
          </StyledText>
        </Modal>
      ) : null}
    </>
  );
});

/**
 * The card clips its children to its rounded corners, so the image needs no radius of its own. The
 * title takes the free width of its row, which keeps the 24-point "more" button at the right edge
 * however long the title is.
 */
const styles = StyleSheet.create({
  card: {
    height: PROJECT_CARD_HEIGHT,
    marginVertical: 8,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: MOBILE_COLORS.d700,
  },
  cardPhone: { marginHorizontal: 20 },
  cardTablet: { marginLeft: 20, marginRight: -4 },
  pressed: { opacity: 0.8 },
  thumbnail: { height: PROJECT_THUMBNAIL_HEIGHT, backgroundColor: MOBILE_COLORS.l100 },
  image: { width: '100%', height: '100%' },
  titleRow: {
    height: PROJECT_CARD_HEIGHT - PROJECT_THUMBNAIL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
  },
  title: { flex: 1 },
  listItem: { backgroundColor: 'transparent' },
  moreButton: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
