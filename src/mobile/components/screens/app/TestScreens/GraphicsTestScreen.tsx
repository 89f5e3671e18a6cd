/*
 * Opens a project first and shows the shape grid only once that has succeeded, because a tapped
 * shape needs an open project to go to. The effect drives the session store and then the graphics
 * store; the render observes the section and draws its icons. Until the project is open, or if
 * opening ends in another outcome, the screen stays on "Opening".
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RouteProp, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { SvgElementsList } from '@mobile/components/screens/app/Editor/SvgElements/SvgElementsList';
import { SvgIcon } from '@mobile/components/screens/app/Editor/SvgElements/SvgIcon';
import type { AppStackParamList, TEST_SCREENS } from '@mobile/config/routes';
import type { MobileIconInstance } from '@mobile/models/objects/MobileIconModel';
import AppStore from '@mobile/stores/session/AppStore';
import { GRAPHIC_SECTIONS, MobileGraphicStore } from '@mobile/stores/catalogues/MobileGraphicStore';

/**
 * A test screen of the Graphics chapter's Shapes section outside the objects bar: it opens the
 * project of the address, then shows the section's icon grid as the Shapes panel does; a tapped
 * shape is added to the project's selected slide.
 */
export const GraphicsTestScreen = observer(function GraphicsTestScreen() {
  const route = useRoute<RouteProp<AppStackParamList, typeof TEST_SCREENS.GRAPHICS>>();
  const projectId = route.params?.projectId;
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect. If the screen unmounts or the project ID changes while
    // opening is pending, the late result is dropped and selects or fetches nothing.
    let isCurrent = true;
    void AppStore.openProject(projectId).then((outcome) => {
      if (!isCurrent || outcome !== 'opened') return;
      setIsOpen(true);
      // Selection comes first because the next line reads the section back as the selected one.
      // Icons already fetched on an earlier visit are not requested again.
      MobileGraphicStore.selectSection(GRAPHIC_SECTIONS.SHAPES);
      const shapes = MobileGraphicStore.selectedSection;
      if (shapes?.neverFetched) void shapes.fetchIcons(0);
    });
    return () => {
      isCurrent = false;
    };
  }, [projectId]);

  // Looked up by ID and not through the selection, so the grid keeps showing Shapes even if
  // another section becomes selected.
  const shapes = MobileGraphicStore.sectionById(GRAPHIC_SECTIONS.SHAPES);
  return (
    <View style={styles.screen} testID="graphics-test-screen">
      <StyledText theme="dark">{isOpen ? 'SHAPES' : 'Opening'}</StyledText>
      {isOpen && shapes ? (
        <View style={styles.grid}>
          <SvgElementsList
            section={shapes}
            renderItem={(icon) => (
              <SvgIcon icon={icon} onPress={() => (icon as MobileIconInstance).addToCanvas()} />
            )}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: MOBILE_COLORS.d700 },
  grid: { flex: 1, maxHeight: 600, minHeight: 400 },
});
