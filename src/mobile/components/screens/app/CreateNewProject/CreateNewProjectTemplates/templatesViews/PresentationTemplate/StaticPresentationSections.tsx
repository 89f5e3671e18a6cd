/*
 * Lists the ready-made presentation themes, each as a titled section with a tappable preview. The
 * sections come from a fixed table, and a tap passes the section's theme to `createFromTheme`,
 * which asks `AppStore` for a new project. A last section without a preview serves as the heading
 * for the templates that follow.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { NAMED_TEMPLATES } from '@mobile/api/projectsData';
import AppStore from '@mobile/stores/session/AppStore';

import { TemplatesSection } from '../common/TemplatesSection';
import { ThemePreview } from './ThemePreview';

/**
 * The union of the values in `NAMED_TEMPLATES`, so a section cannot name a theme that is absent
 * there.
 */
type Theme = (typeof NAMED_TEMPLATES)[keyof typeof NAMED_TEMPLATES];

type Section = { title: string; theme: Theme; description: string };

/**
 * Shown in this order. The slide and category counts are fixed text, not computed.
 */
export const staticPresentationSections: readonly Section[] = [
  { title: 'Modern', theme: NAMED_TEMPLATES.Modern, description: '817 Slides | 20 Categories' },
  { title: 'Simple', theme: NAMED_TEMPLATES.Simple, description: '350 Slides | 20 Categories' },
  { title: 'Creative', theme: NAMED_TEMPLATES.Creative, description: '339 Slides | 20 Categories' },
  {
    title: 'Startup Pitch Deck',
    theme: NAMED_TEMPLATES.PitchDeck,
    description: '71 Slides | 11 Categories',
  },
];

/** Creates a presentation of a named theme; nothing waits on it. */
export function createFromTheme(theme: Theme): void {
  void AppStore.createProject('Untitled', {}, 'presentation', theme, 'static', theme);
}

export function StaticPresentationExample({ title, description, theme }: Section) {
  const { width: windowWidth } = useWindowDimensions();
  // Scales the 1285 by 400 reference so that its width is the window's divided by 1.2: a 390-wide
  // window gives 325 by about 101. It follows the window, so it changes on rotation.
  const scale = windowWidth / 1285 / 1.2;
  return (
    <TemplatesSection title={title} description={description} bottomBorder>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => createFromTheme(theme)}
        style={styles.preview}
        testID={`theme-${theme}`}
      >
        <ThemePreview theme={theme} width={1285 * scale} height={400 * scale} />
      </Pressable>
    </TemplatesSection>
  );
}

/** The named themes above the presentation grid, then the heading that introduces it. */
export function StaticPresentationSections() {
  return (
    <>
      {staticPresentationSections.map((section) => (
        <StaticPresentationExample key={section.theme} {...section} />
      ))}
      <TemplatesSection description="templates" testID="templates-heading" />
    </>
  );
}

const styles = StyleSheet.create({ preview: { marginBottom: 25 } });
