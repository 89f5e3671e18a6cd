/*
 * Lets the user tick the slides that go into a post. A row opens the choice, in a modal on tablets
 * and in a panel elsewhere, and asks the open project to render its thumbnails anew. The selection
 * itself belongs to the caller: the ids come in as `selectedSlides` and each press goes out
 * through `onSelectSlide`.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { HorizontalGap, VerticalGap } from '@mobile/components/Common-v2/StyledText';
import { Checkbox } from '@mobile/components/Common-v2/Switch';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_TABLET } from '@mobile/config/constants';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { publicationStore } from '@mobile/stores/planner/publicationStore';
import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';

import { CalendarSelectionModal } from './CalendarSelectionModal';
import { CalendarSelectionPanel } from './CalendarSelectionPanel';
import { SelectionRow } from './SelectionRow';

/**
 * Shared by the call that opens the panel and the panel itself; the two must use the same key.
 */
const PANEL_KEY = 'CalendarPublicationSlidesSelection';

type SlideSelectionProps = {
  slides: readonly { id: string }[];
  selectedSlides?: readonly string[];
  /**
   * Receives the pressed slide's id whether it was ticked or not, so adding or removing it is up
   * to the caller.
   */
  onSelectSlide: (slideId: string) => void;
};

/** Asks the open project for fresh slide thumbnails, without waiting. */
export function requestFreshThumbnails(): void {
  // With no open project nothing is requested.
  const project = publicationStore.openProject;
  // Asks for the version after the last one: if that was 4, version 5 is requested. The result is
  // not awaited, so callers go on with the thumbnails they have.
  if (project) void project.forceRenderScreenshots(project.lastScreenshotsVersion + 1);
}

/** The project's slides with a checkbox each; redraws when new thumbnails are rendered. */
export const SlideChoice = observer(function SlideChoice({
  slides,
  selectedSlides = [],
  onSelectSlide,
}: SlideSelectionProps) {
  // Read during render, so this observer follows a change of the open project.
  const project = publicationStore.openProject;
  const theme = MobileUiStore.theme;
  return (
    <View testID="slide-choice">
      {slides.map((slide, index) => {
        // An empty address, also the result without a project, leaves out both the picture and its
        // gap instead of loading an image from nowhere.
        const thumbnail = project?.getSlideThumbnailUrl(slide.id) ?? '';
        // Pressing the row and changing the checkbox both report the same id. Titles count from 1,
        // so the slide at index 0 is "Slide 1".
        return (
          <View key={slide.id}>
            {index > 0 ? <VerticalGap height={16} /> : null}
            <ListItem
              type="layout"
              theme={theme}
              title={`Slide ${index + 1}`}
              onPress={() => onSelectSlide(slide.id)}
              showChevronIfPressable={false}
              holdsControl
              testID={`slide-choice-${slide.id}`}
              startContent={{
                iconRow: thumbnail
                  ? [
                      <Image key="thumb" source={{ uri: thumbnail }} style={styles.thumbnail} />,
                      <HorizontalGap key="gap" width={8} />,
                    ]
                  : null,
              }}
              endContent={{
                iconRow: (
                  <Checkbox
                    key="check"
                    value={selectedSlides.includes(slide.id)}
                    theme={theme}
                    onChange={() => onSelectSlide(slide.id)}
                    accessibilityLabel={`Slide ${index + 1}`}
                    testID={`slide-choice-checkbox-${slide.id}`}
                  />
                ),
              }}
            />
          </View>
        );
      })}
    </View>
  );
});

/** The "Slide Selection" row and its choice; nothing while no project is open. */
export const SlideSelection = observer(function SlideSelection(props: SlideSelectionProps) {
  // Must stay above the early return, because React needs the same hooks in the same order on each
  // render.
  const [isModalShown, setIsModalShown] = useState(false);
  if (!publicationStore.openProject) return null;
  const open = () => {
    // Requested on each opening, so slides edited since the last rendering get current pictures
    // while the list is already on view.
    requestFreshThumbnails();
    if (IS_TABLET) setIsModalShown(true);
    else fancyPanelStore.openPanel(PANEL_KEY);
  };
  // Built once and placed in whichever container the device uses; the props pass through
  // unchanged.
  const choice = <SlideChoice {...props} />;
  return (
    <>
      <SelectionRow
        title="Slide Selection"
        icon="counter"
        onPress={open}
        testID="slide-selection"
      />
      {IS_TABLET ? (
        <CalendarSelectionModal
          name="Slide Selection"
          isVisible={isModalShown}
          onClose={() => setIsModalShown(false)}
        >
          {choice}
        </CalendarSelectionModal>
      ) : (
        <CalendarSelectionPanel panelKey={PANEL_KEY}>{choice}</CalendarSelectionPanel>
      )}
    </>
  );
});

/**
 * The fixed size and background hold a thumbnail's place while its image loads.
 */
const styles = StyleSheet.create({
  thumbnail: { width: 60, height: 40, backgroundColor: MOBILE_COLORS.d800 },
});
