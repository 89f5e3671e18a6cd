/** The "Publish for Web" screen: title, description, publishing and the public address. */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { observer } from 'mobx-react-lite';

import { controlState } from '@mobile/components/Common-v2/accessibility';
import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Divider } from '@mobile/components/Common-v2/Divider';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { TextField } from '@mobile/components/Common-v2/TextField';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_TABLET } from '@mobile/config/constants';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { t } from '@mobile/utils/i18n';

import { CopyButton } from './CopyButton';
import {
  MobileScreen,
  MobileScreenContent,
  MobileScreenFooter,
  screenBodyStyles,
} from './MobileScreen';
import {
  handleSocialShare,
  isProjectPublished,
  publishProject,
  unpublishProject,
} from './publishForWeb';

/**
 * Typing changes a local draft, and the project receives it when the field loses focus, not at
 * each keystroke.
 */
export const ProjectTitle = observer(function ProjectTitle() {
  const { appStore } = useEditorStores();
  // The initializer runs at mount and not again, so a title that changes in the store later does
  // not replace the draft while this component stays mounted.
  const [title, setTitle] = useState(() => appStore.project?.title ?? '');
  // Made anew in each render, so a blur sends the text last typed. It is sent whether or not it
  // differs from the stored title, and without a project the call is skipped.
  const send = () => void appStore.project?.updateTitle(title);
  return (
    <View style={styles.field}>
      <StyledText style={styles.label}>{t('Title')}</StyledText>
      <TextField
        theme="dark"
        value={title}
        onChangeText={setTitle}
        onBlur={send}
        hasReset
        hasFullWidth
        accessibilityLabel={t('Title')}
        testID="publish-title"
      />
    </View>
  );
});

/**
 * Follows the same draft-then-blur path as `ProjectTitle`, with a toggle that shows or hides the
 * field.
 */
export const DescriptionInput = observer(function DescriptionInput() {
  const { appStore } = useEditorStores();
  // A missing project, missing settings or an unset description all start as an empty string,
  // which the next state relies on.
  const [description, setDescription] = useState(
    () => appStore.project?.settings?.projectDescription ?? '',
  );
  // The first value depends on the stored text: an empty description starts folded, "My trip"
  // starts open. After that the toggle alone decides, so clearing the text does not fold the field
  // under the user's cursor.
  const [isShown, setIsShown] = useState(description !== '');
  // The first argument is the name of the setting to write, so it has to match the property read
  // for the initial state above.
  const send = () =>
    void appStore.project?.settings?.updatePublishSettings('projectDescription', description);
  // Folding unmounts the TextField, but the draft lives in this component, so unfolding brings
  // back the text as it was. The icon's test ID carries the icon's name, which lets a test tell
  // the two states apart.
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <StyledText style={styles.label}>{t('Description')}</StyledText>
        <TouchableOpacity
          onPress={() => setIsShown(!isShown)}
          accessibilityRole="button"
          accessibilityLabel={t('Description')}
          {...controlState({ expanded: isShown })}
          testID="publish-description-toggle"
        >
          <Icon
            name={isShown ? 'horizontalRule' : 'add'}
            color={MOBILE_COLORS.t100}
            testID={`publish-description-icon-${isShown ? 'horizontalRule' : 'add'}`}
          />
        </TouchableOpacity>
      </View>
      {isShown ? (
        <TextField
          theme="dark"
          value={description}
          onChangeText={setDescription}
          onBlur={send}
          accessibilityLabel={t('Description')}
          multiline
          numberOfLines={3}
          placeholder="What is your content about? (20-25 words)"
          hasFullWidth
          testID="publish-description"
        />
      ) : null}
    </View>
  );
});

/**
 * With `isBand` the later entries of the style arrays win: the row is centred on a dark strip and
 * the text takes the dot's green-group colour token instead of the plain one. Without it, `false`
 * entries are ignored by the style system.
 */
export function PublishedIndicator({ isBand = false }: { isBand?: boolean }) {
  return (
    <View style={[styles.indicator, isBand && styles.band]} testID="publish-published">
      <StyledText style={[styles.indicatorText, isBand && styles.bandText]}>
        {t('published_36671')}
      </StyledText>
      <Icon name="dotXl" color={MOBILE_COLORS.secondaryG400} style={styles.dot} />
    </View>
  );
}

/**
 * Needs no observer: it reads nothing from the store while rendering and merely hands it to
 * `publishProject` on a press. `centred` widens the gap from 8 to 12 and centres the heading,
 * while the button still stretches over the full width.
 */
export function PublishingSection({ centred = false }: { centred?: boolean }) {
  const { appStore } = useEditorStores();
  return (
    <View style={[centred && styles.centred, { gap: centred ? 12 : 8 }]}>
      <StyledText style={[styles.label, centred && styles.centredText]}>
        {t("Let's go Online!")}
      </StyledText>
      <BreltButton
        title="Share"
        icon="arrowNavigationShare"
        onPress={() => publishProject(appStore)}
        testID="publish-share"
      />
    </View>
  );
}

/**
 * Kept apart from `UnpublishingSection` because that section places it in one of two spots. Like
 * the publishing section it passes the store on at the press and follows no store value itself.
 */
export function UnpublishingButton() {
  const { appStore } = useEditorStores();
  return (
    <View style={styles.unpublish}>
      <BreltButton
        type="danger"
        title="Unpublish"
        onPress={() => unpublishProject(appStore)}
        testID="publish-unpublish"
      />
    </View>
  );
}

/**
 * On tablets the unpublish button ends the address row; on phones it goes below the row, which
 * leaves the address more width. The two conditions are opposites, so exactly one button is drawn.
 */
export const UnpublishingSection = observer(function UnpublishingSection() {
  const { appStore } = useEditorStores();
  // One value feeds both the field and the clipboard. The clipboard write is asynchronous, and its
  // rejection is swallowed so that a refused copy does not surface as an unhandled promise
  // rejection; the user gets no message from here in that case.
  const address = appStore.project?.settings?.fullPublicUrl ?? '';
  return (
    <View>
      <View style={styles.addressRow}>
        <View style={styles.address} testID="publish-address">
          <TextField
            accessibilityLabel={t('Link')}
            theme="dark"
            value={address}
            editable={false}
            size="small"
          />
        </View>
        <CopyButton
          isSquare
          onPress={() => void Clipboard.setStringAsync(address).catch(() => undefined)}
          testID="publish-copy"
        />
        {IS_TABLET ? <UnpublishingButton /> : null}
      </View>
      {IS_TABLET ? null : <UnpublishingButton />}
    </View>
  );
});

/** The phone tile: an icon above a title. */
export function Button({
  iconName,
  onPress,
  title,
  testID,
}: {
  iconName: string;
  onPress: () => void;
  /**
   * Translated inside the component, so callers pass the untranslated text.
   */
  title: string;
  testID?: string;
}) {
  return (
    <TouchableOpacity style={styles.tile} onPress={onPress} testID={testID}>
      <Icon name={iconName} color={MOBILE_COLORS.t100} />
      <StyledText style={styles.label}>{t(title)}</StyledText>
    </TouchableOpacity>
  );
}

/**
 * Title and description can be edited in both states; below them the pane shows either the
 * published panel or the publishing section.
 */
export const SharePublishForWebTablet = observer(function SharePublishForWebTablet() {
  const { appStore } = useEditorStores();
  // Called while rendering, so the observables it reads are tracked by this observer and the pane
  // can switch after publishing without a callback.
  const isPublished = isProjectPublished(appStore);
  return (
    <View style={styles.pane} testID="share-publish-for-web">
      <ProjectTitle />
      <DescriptionInput />
      {isPublished ? (
        <View style={styles.publishedPanel}>
          <PublishedIndicator />
          <UnpublishingSection />
          <Divider />
          <BreltButton
            type="border"
            title="Share Now"
            icon="arrowNavigationShare"
            style={styles.shareNow}
            onPress={() => void handleSocialShare(appStore)}
            testID="publish-share-now"
          />
        </View>
      ) : (
        <PublishingSection />
      )}
    </View>
  );
});

/**
 * The same flag drives the band, the share tile, the footer's type and the footer's content. It is
 * computed once per render, so these parts cannot disagree.
 */
export const SharePublishForWebMobile = observer(function SharePublishForWebMobile() {
  const { appStore } = useEditorStores();
  const isPublished = isProjectPublished(appStore);
  // The band stands outside `MobileScreenContent`, as a sibling before it, and so is not part of
  // the content that holds the fields.
  return (
    <MobileScreen testID="share-publish-for-web">
      {isPublished ? <PublishedIndicator isBand /> : null}
      <MobileScreenContent>
        <View style={screenBodyStyles.body}>
          <ProjectTitle />
          <DescriptionInput />
          {isPublished ? (
            <View style={styles.tiles}>
              <Button
                iconName="shareNow"
                title="Share Now"
                onPress={() => void handleSocialShare(appStore)}
                testID="publish-share-now"
              />
            </View>
          ) : null}
        </View>
      </MobileScreenContent>
      <MobileScreenFooter type={isPublished ? 'panel' : 'divider'}>
        {isPublished ? <UnpublishingSection /> : <PublishingSection centred />}
      </MobileScreenFooter>
    </MobileScreen>
  );
});

/**
 * `IS_TABLET` is read once, when the module loads. On tablets the left margin of `unpublish` adds
 * to the row's gap, 12 + 12 = 24 between the copy and unpublish buttons; on phones the 12 goes
 * above the button instead. `shareNow` caps the tablet button at 330, while `tile` with `flex: 1`
 * fills its row.
 */
const styles = StyleSheet.create({
  pane: { gap: 16 },
  field: { gap: 8 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: MOBILE_COLORS.t100, fontSize: 14 },
  indicator: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  indicatorText: { color: MOBILE_COLORS.t100, fontSize: 14 },
  band: { justifyContent: 'center', paddingVertical: 8, backgroundColor: MOBILE_COLORS.d800 },
  bandText: { color: MOBILE_COLORS.secondaryG400 },
  dot: { width: 20, height: 20, fontSize: 20 },
  centred: { alignItems: 'stretch' },
  centredText: { textAlign: 'center' },
  unpublish: { marginTop: IS_TABLET ? 0 : 12, marginLeft: IS_TABLET ? 12 : 0 },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  address: { flex: 1 },
  publishedPanel: { gap: 16, padding: 16, borderRadius: 12, backgroundColor: MOBILE_COLORS.d800 },
  shareNow: { maxWidth: 330 },
  tiles: { flexDirection: 'row' },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 16,
    borderRadius: 12,
    backgroundColor: MOBILE_COLORS.d800,
  },
});
