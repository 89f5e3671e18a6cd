/*
 * Runs the questions as four screens over one shared store: the store's step picks the screen, and
 * answers are written to the store as they are chosen. A press on an organisation tile both
 * answers and moves on, while role and industry share a chip screen that waits for "Next". The way
 * forward comes from the option tables, but the way back is fixed in the screens here. The last
 * screen starts the store's update when it mounts, so the answers have to be stored before that
 * step is entered.
 */
import React, { useEffect, useState } from 'react';
import { LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { BreltIllustration } from '@mobile/components/Common-v2/Illustrations/BreltIllustration';
import { Label } from '@mobile/components/Common-v2/Label/Label';
import { Loading } from '@mobile/components/Common-v2/Loading';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { IS_TABLET } from '@mobile/config/constants';
import { APP_SCREENS } from '@mobile/config/routes';
import {
  USER_SEGMENTATION_EDUCATIONAL_ROLES,
  USER_SEGMENTATION_INDUSTRIES,
  USER_SEGMENTATION_ORGANISATIONS,
  USER_SEGMENTATION_ROLES,
  USER_SEGMENTATION_STEPS,
  UserSegmentationOptionData,
} from '@mobile/config/userSegmentationOptions';
import { userSegmentationStore as store } from '@mobile/stores/onboarding/userSegmentationStore';
import { useOrientation } from '@mobile/utils/orientation';

import { organisationColumns, organisationTileSize, TILE_GAP } from './organisationGrid';
import { UserSegmentationOption } from './UserSegmentationOption';
import {
  UserSegmentationContent,
  UserSegmentationFooter,
  UserSegmentationWrapper,
} from './UserSegmentationWrapper';

/**
 * These values serve both as arguments to setStep and as the keys of the screen map at the end, so
 * the two cannot drift apart.
 */
const { ORGANISATION, ROLE, INDUSTRY, FINAL } = USER_SEGMENTATION_STEPS;
const DESCRIPTION = 'We’ll provide you with better tips and a more personalized experience.';

/**
 * The first question, so it passes no onBack and the frame shows no back button. It has no footer
 * either, because a tile press already moves on.
 */
export const UserSegmentationStepOrganisation = observer(
  function UserSegmentationStepOrganisation() {
    // The orientation hook makes the column count follow a rotation: a tablet goes from 3 columns
    // to 2 when it is turned to portrait, and the rows are rebuilt in the same render.
    const columns = organisationColumns(IS_TABLET, useOrientation());
    // Tiles have no size until the grid area is first measured.
    const [area, setArea] = useState({ width: 0, height: 0 });
    // Rows are counted from the columns. A phone area of 350 by 500 with 2 columns has 3 rows, so
    // a tile is (350 - 16) / 2 = 167 wide and (500 - 32) / 3 = 156 high.
    const measured = area.width > 0 ? organisationTileSize(area, columns) : undefined;
    const rows: (typeof USER_SEGMENTATION_ORGANISATIONS)[number][][] = [];
    USER_SEGMENTATION_ORGANISATIONS.forEach((option, index) => {
      // Fills the rows in table order. With 3 columns, index 4 gives floor(4 / 3) = 1 and lands in
      // the second row; the inner array is created when the first option of that row arrives.
      const row = Math.floor(index / columns);
      (rows[row] ??= []).push(option);
    });
    // Runs again when the grid's own size changes, such as after a rotation, so the tiles are
    // resized then. The grid fills its parent by flex, so its measured size does not come from the
    // tiles.
    const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
      setArea({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
    return (
      <UserSegmentationWrapper
        title="What do you want to use Brelt for?"
        description={DESCRIPTION}
        testID="segmentation-organisation"
      >
        <UserSegmentationContent>
          <View style={styles.grid} onLayout={onLayout} testID="segmentation-grid">
            {rows.map((row, index) => (
              <View key={index} style={[styles.tileRow, index < rows.length - 1 && styles.rowGap]}>
                {row.map((option) => (
                  <UserSegmentationOption
                    key={option.value}
                    option={option}
                    width={measured?.width ?? 0}
                    height={measured?.height ?? 0}
                    onPress={() => {
                      // The answer is stored before the step changes, so the next screen starts
                      // with the organisation already set. The role screen needs this, as it picks
                      // its table from the store.
                      store.setOrganisation(option.value);
                      store.setStep(option.nextStep);
                    }}
                  />
                ))}
              </View>
            ))}
          </View>
        </UserSegmentationContent>
      </UserSegmentationWrapper>
    );
  },
);

type ChipsStepProps = {
  title: string;
  description: string;
  /**
   * Needs at least one entry, because the first one is read without a check to find the next step.
   */
  options: readonly UserSegmentationOptionData[];
  /**
   * An empty string means nothing is chosen and keeps "Next" disabled. The value comes from the
   * caller rather than local state, so unmounting the step does not by itself lose the choice.
   */
  selected: string;
  /**
   * Called on a chip press and only records the value; moving on is left to the button.
   */
  onSelect: (value: string) => void;
  onBack: () => void;
  testID: string;
};

/** A question answered by one chip, "Next" enabled once one is chosen. */
const ChipsStep = observer(function ChipsStep({
  title,
  description,
  options,
  selected,
  onSelect,
  onBack,
  testID,
}: ChipsStepProps) {
  // Every option of a table names the same next step.
  const nextStep = options[0].nextStep;
  // Because this component is an observer and gets the selected value as a prop, a chip press goes
  // to the store, the parent step renders again, and the new value comes back down to mark the
  // chip and enable the button.
  return (
    <UserSegmentationWrapper
      title={title}
      description={description}
      onBack={onBack}
      testID={testID}
      footer={
        <UserSegmentationFooter>
          <BreltButton
            type="fill"
            theme="dark"
            title="Next"
            disabled={!selected}
            onPress={() => store.setStep(nextStep)}
            testID="segmentation-next"
          />
        </UserSegmentationFooter>
      }
    >
      <UserSegmentationContent>
        <View style={styles.chips}>
          {options.map((option) => (
            <Label
              key={option.value}
              text={option.title}
              theme="dark"
              isSelected={selected === option.value}
              onPress={() => onSelect(option.value)}
              testID={`segmentation-chip-${option.value}`}
            />
          ))}
        </View>
      </UserSegmentationContent>
    </UserSegmentationWrapper>
  );
});

/**
 * Picks one of two role tables by the stored organisation. The next step is read from the table
 * shown, so this choice also settles where "Next" leads.
 */
export const UserSegmentationStepRole = observer(function UserSegmentationStepRole() {
  return (
    <ChipsStep
      title="Which title best describes your role?"
      description={DESCRIPTION}
      options={
        store.isEducationalOrganisation
          ? USER_SEGMENTATION_EDUCATIONAL_ROLES
          : USER_SEGMENTATION_ROLES
      }
      selected={store.role}
      onSelect={store.setRole}
      onBack={() => store.setStep(ORGANISATION)}
      testID="segmentation-role"
    />
  );
});

/**
 * Its back button always returns to the role question: no history of visited steps is kept here,
 * so a new route into this step would need its own back target.
 */
export const UserSegmentationStepIndustry = observer(function UserSegmentationStepIndustry() {
  return (
    <ChipsStep
      title="What industry does your business operate in?"
      description="We’ll provide you with better tips and a more personalized experience"
      options={USER_SEGMENTATION_INDUSTRIES}
      selected={store.industry}
      onSelect={store.setIndustry}
      onBack={() => store.setStep(ROLE)}
      testID="segmentation-industry"
    />
  );
});

/**
 * Leaves out title, description and onBack, so the frame shows just its close button above the
 * body. That button stays usable while the update is still running.
 */
export const UserSegmentationStepFinal = observer(function UserSegmentationStepFinal() {
  const navigation = useAppNavigation();
  // Starts as true so that the first render, which comes before the effect runs, already shows the
  // loader instead of flashing the thanks.
  const [isSending, setIsSending] = useState(true);
  useEffect(() => {
    let isMounted = true;
    // The empty dependency list ties the update to mounting, not to later renders. As finally runs
    // on success and on failure alike, a failed update also ends the loader and shows the thanks.
    void store.updateSegmentation().finally(() => {
      if (isMounted) setIsSending(false);
    });
    // Closing the step early does not cancel the update; it only stops the late result from
    // setting state on an unmounted screen.
    return () => {
      isMounted = false;
    };
  }, []);
  return (
    <UserSegmentationWrapper testID="segmentation-final">
      {isSending ? (
        <Loading testID="segmentation-sending" />
      ) : (
        <View style={styles.final}>
          <BreltIllustration
            name="userFriendlyPoster"
            style={IS_TABLET ? styles.posterTablet : styles.posterPhone}
          />
          <StyledText theme="dark" style={styles.thanks}>
            Thank you! Now let&apos;s create something amazing!
          </StyledText>
          <View style={[styles.finalButtons, IS_TABLET && styles.finalButtonsTablet]}>
            <BreltButton
              type="fill"
              theme="dark"
              title="View Templates"
              onPress={() => {
                // Navigation is requested while this step is still mounted, and the overlay is
                // closed after it. The second argument is undefined because no parameters are
                // passed to the new project screen.
                navigation.navigate(APP_SCREENS.NEW_PROJECT, undefined);
                store.close();
              }}
              testID="segmentation-view-templates"
            />
            <BreltButton
              type="text"
              theme="dark"
              title="Close modal"
              style={styles.closeModal}
              onPress={() => store.close()}
              testID="segmentation-close-modal"
            />
          </View>
        </View>
      )}
    </UserSegmentationWrapper>
  );
});

/**
 * The dashboard overlay looks its component up here by the store's step, with no fallback. A new
 * step value therefore needs an entry here, or there would be no component to render.
 */
export const USER_SEGMENTATION_STEP_SCREENS = {
  [ORGANISATION]: UserSegmentationStepOrganisation,
  [ROLE]: UserSegmentationStepRole,
  [INDUSTRY]: UserSegmentationStepIndustry,
  [FINAL]: UserSegmentationStepFinal,
} as const;

/**
 * The row gap is put under all rows but the last, which matches the rows - 1 gaps subtracted in
 * the tile height. Sideways no gap is set: two tiles of 167 in a width of 350 leave 16, and
 * space-between puts it in the middle.
 */
const styles = StyleSheet.create({
  grid: { flex: 1 },
  tileRow: { flexDirection: 'row', justifyContent: 'space-between' },
  rowGap: { marginBottom: TILE_GAP },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  final: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    marginBottom: 100,
  },
  posterTablet: { width: '100%', height: 300 },
  posterPhone: { width: '100%', height: 200 },
  thanks: { fontSize: 22, lineHeight: 28, marginTop: 16, textAlign: 'center' },
  finalButtons: { width: '100%', marginTop: 24 },
  finalButtonsTablet: { maxWidth: 320, marginTop: 56 },
  closeModal: { marginTop: 8 },
});
