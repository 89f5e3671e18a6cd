/*
 * Draws the message that lies over a project list with nothing in it. EmptyProjects and
 * EmptyProjectsSearch only choose the picture, the texts and whether a create button is offered;
 * EmptyLayer does the drawing and the navigation for both. The search variant depends on
 * projectsSearchStore, which tells a search without matches from one that failed offline.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { BreltIllustration } from '@mobile/components/Common-v2/Illustrations';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { IS_DEVELOPMENT, IS_MOBILE, IS_TABLET } from '@mobile/config/constants';
import { APP_SCREENS } from '@mobile/config/routes';
import { projectsSearchStore } from '@mobile/stores/dashboard/projectsSearchStore';
import { t } from '@mobile/utils/i18n';

type EmptyLayerProps = {
  /**
   * Counts only where IS_MOBILE holds; elsewhere the layer covers its whole parent even when this
   * is set.
   */
  hasTopIndent?: boolean;
  picture: string;
  title: string;
  subtitle: string;
  hasCreateButton: boolean;
  testID: string;
};

/** A layer over the list that lets touches through; only its button takes them. */
function EmptyLayer({
  hasTopIndent,
  picture,
  title,
  subtitle,
  hasCreateButton,
  testID,
}: EmptyLayerProps) {
  // Used by the create button alone, which opens the new-project screen.
  const navigation = useAppNavigation();
  // The two touch settings differ on purpose: "box-none" takes the layer itself out of touch
  // handling but keeps its children, so the button still works, while "none" also takes out the
  // picture and texts. With "none" on the outer view the button would be dead.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.layer, hasTopIndent && IS_MOBILE ? styles.indent : null]}
      testID={testID}
    >
      <View pointerEvents="none" style={styles.centre}>
        <BreltIllustration name={picture} style={styles.picture} />
        <Text style={styles.title}>{t(title)}</Text>
        <Text style={styles.subtitle}>{t(subtitle)}</Text>
      </View>
      {hasCreateButton ? (
        <BreltButton
          type="tonal"
          title="Create New Project"
          theme="dark"
          style={styles.button}
          onPress={() => navigation.navigate(APP_SCREENS.NEW_PROJECT, undefined)}
        />
      ) : null}
    </View>
  );
}

export function EmptyProjects({ hasTopIndent = false }: { hasTopIndent?: boolean }) {
  return (
    <EmptyLayer
      hasTopIndent={hasTopIndent}
      picture="penPaper"
      title="Look at all this empty space!"
      subtitle="Let's spice things up."
      hasCreateButton={IS_TABLET && !IS_DEVELOPMENT}
      testID="empty-projects"
    />
  );
}

/**
 * An observer, unlike EmptyProjects, because its text follows the search store while it is on
 * screen.
 */
export const EmptyProjectsSearch = observer(function EmptyProjectsSearch({
  hasTopIndent = false,
}: {
  hasTopIndent?: boolean;
}) {
  // Checked before the "no results" text: a search that never reached the service says nothing
  // about whether projects match. No create button is offered in this state.
  if (projectsSearchStore.hasFailedOffline) {
    return (
      <EmptyLayer
        hasTopIndent={hasTopIndent}
        picture="cactus"
        title="Cannot search without an internet connection"
        subtitle="Connect to the internet and try again"
        hasCreateButton={false}
        testID="offline-projects-search"
      />
    );
  }
  return (
    <EmptyLayer
      hasTopIndent={hasTopIndent}
      picture="cactus"
      title={`Found no results for "${projectsSearchStore.searchString}"`}
      subtitle="Try another search"
      hasCreateButton={IS_TABLET}
      testID="empty-projects-search"
    />
  );
});

/**
 * The layer fills its parent and centres its content, with 20 points of bottom padding lifting the
 * centre by 10. The indent comes later in the style list and so replaces the top of 0 with 60;
 * that shortens the layer from above and moves the centre down by 30.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 20,
  },
  indent: { top: 60 },
  centre: { alignItems: 'center' },
  picture: { width: 175, height: 138, marginBottom: 20 },
  title: {
    fontFamily: APP_FONTS.LatoBold,
    fontSize: 18,
    lineHeight: 24,
    color: MOBILE_COLORS.t100,
    marginBottom: 4,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: APP_FONTS.LatoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: MOBILE_COLORS.t200,
    textAlign: 'center',
  },
  button: { marginTop: 20 },
});
