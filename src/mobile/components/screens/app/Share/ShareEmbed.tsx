/**
 * The embed screens: the tablet share modal's "Embed" pane and the phone "Embed" screen. The
 * chosen embed type lives in the screen and starts at "responsive" on each visit; the code is
 * built anew at each draw while the project is published, else the screens ask to publish it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import * as WebBrowser from 'expo-web-browser';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { BreltIllustration } from '@mobile/components/Common-v2/Illustrations';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { TextField } from '@mobile/components/Common-v2/TextField';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { IS_TABLET } from '@mobile/config/constants';
import { EMBED_BRANDING } from '@mobile/config/embedBranding';
import { t } from '@mobile/utils/i18n';

import { CopyButton } from './CopyButton';
import type { EmbedType } from './embedCode';
import { ListItemRadio } from './ListItemRadio';
import { manageCodeToEmbed } from './manageCodeToEmbed';
import {
  FlexFreeSpace,
  MobileScreen,
  MobileScreenContent,
  MobileScreenFooter,
  screenBodyStyles,
} from './MobileScreen';
import { isProjectPublished, publishProject } from './publishForWeb';
import { TextToggler } from './TextToggler';

/**
 * The choices of both embed screens, in drawing order. `as const` keeps each `value` a literal
 * type, which lets the phone screen pass it to `setType` without a cast; a new entry therefore has
 * to be a valid `EmbedType`.
 */
export const EMBED_TOGGLERS = Object.freeze([
  {
    value: 'responsive',
    title: 'responsive_size_36950',
    description:
      'Your project automatically be adjust to the width of the container it is inserted in.',
    icon: 'responsiveSize',
  },
  {
    value: 'fixed',
    title: 'fixed_36951',
    description: 'your_project_will_maintain_the_w_36952',
    icon: 'fixed',
  },
] as const);

/**
 * Joined as plain text, so the support site's base must not end in a slash, or the address would
 * hold two in a row.
 */
export const EMBED_HELP_URL = `${EMBED_BRANDING.supportSiteUrl}/embedded-projects-on-a-website/`;

/**
 * The code, read only: four lines on tablets, one line cut off at its end on phones. The tablet's
 * field is disabled, but its code is there to be read: drawn in the reading colour, not the
 * disabled fields' dimmed one, and named by the words above it.
 */
export function CodeToEmbed({ code }: { code: string }) {
  if (IS_TABLET) {
    return (
      <TextField
        theme="dark"
        multiline
        numberOfLines={4}
        disabled
        editable={false}
        value={code}
        accessibilityLabel={t('Copy and paste to your website')}
        style={styles.darkCode}
        inputStyle={styles.codeText}
        testID="embed-code"
      />
    );
  }
  // Cutting the line affects only what is drawn: the copy button beside it calls
  // `copyCodeToClipboard` and does not read this text. `flex: 1` gives the code the width the
  // button leaves, so a long code can't push the button off the row.
  return (
    <StyledText theme="dark" numberOfLines={1} style={styles.free} testID="embed-code">
      {[code]}
    </StyledText>
  );
}

export function TopDescription() {
  return <StyledText theme="dark">select_the_option_best_suits_you_35969</StyledText>;
}

/**
 * The two texts stand side by side, 10 apart, and wrap onto separate lines where the width is too
 * small. A browser that fails to open is ignored: the empty catch keeps the rejected promise from
 * surfacing as unhandled.
 */
export function BottomDescription() {
  return (
    <View style={styles.bottom}>
      <StyledText fontColor={MOBILE_COLORS.t200} style={styles.centred}>
        a_brelt_can_be_easily_embedded_t_35976
      </StyledText>
      <StyledText
        theme="dark"
        style={styles.link}
        onPress={() => void WebBrowser.openBrowserAsync(EMBED_HELP_URL).catch(() => undefined)}
        accessibilityRole="link"
        testID="embed-help"
      >
        want_to_learn_more_35977
      </StyledText>
    </View>
  );
}

/**
 * Stands in for the whole embed content. It holds no state and doesn't navigate after the press:
 * the screen around it asks `isProjectPublished` at each draw and swaps in the code once that
 * turns true.
 */
export const NotPublished = observer(function NotPublished() {
  const { appStore } = useEditorStores();
  return (
    <View style={styles.notPublished} testID="embed-not-published">
      <BreltIllustration name="userFriendlyPoster" style={styles.illustration} />
      <StyledText theme="dark" isBold fontSize={16} style={styles.centred}>
        first_publish_your_project_35979
      </StyledText>
      <StyledText fontColor={MOBILE_COLORS.t200} style={styles.centred}>
        to_embed_you_need_to_publish_you_35980
      </StyledText>
      <BreltButton
        title="Publish"
        style={styles.publish}
        onPress={() => publishProject(appStore)}
        testID="embed-publish"
      />
    </View>
  );
});

/**
 * The tablet pane. The toggler only reports a choice; `type` here decides which code is built, so
 * choosing "fixed" redraws the pane with the fixed code and a copy function made by the same call.
 */
export const ShareEmbedTablet = observer(function ShareEmbedTablet() {
  const { appStore } = useEditorStores();
  // Has to stay above the early return, as React needs the same hooks at each draw whether or not
  // the project is published. It also keeps the choice: after "fixed" is chosen, unpublishing and
  // publishing again with the pane open gives the toggler "fixed" as its default.
  const [type, setType] = useState<EmbedType>('responsive');
  if (!isProjectPublished(appStore)) return <NotPublished />;
  const { code, copyCodeToClipboard } = manageCodeToEmbed(type, appStore);
  return (
    <View style={styles.pane} testID="share-embed">
      <TopDescription />
      <TextToggler
        togglers={EMBED_TOGGLERS}
        defaultValue={type}
        onValueChange={(value) => setType(value as EmbedType)}
      />
      <StyledText theme="dark">Copy and paste to your website</StyledText>
      <CodeToEmbed code={code} />
      <View style={styles.copy}>
        <CopyButton onPress={copyCodeToClipboard} testID="embed-copy" />
      </View>
      <FlexFreeSpace />
      <BottomDescription />
    </View>
  );
});

/**
 * The phone screen, with the same choice and code as the tablet pane but with radio rows for the
 * toggler. An active row is the one whose value equals `type`, so exactly one is marked, and
 * pressing it again changes nothing.
 */
export const ShareEmbedMobile = observer(function ShareEmbedMobile() {
  const { appStore } = useEditorStores();
  const [type, setType] = useState<EmbedType>('responsive');
  // The notice goes in the same frame with the same test ID, so the screen's background and bottom
  // inset stay put when the project becomes published.
  if (!isProjectPublished(appStore)) {
    return (
      <MobileScreen testID="share-embed-screen">
        <NotPublished />
      </MobileScreen>
    );
  }
  const { code, copyCodeToClipboard } = manageCodeToEmbed(type, appStore);
  // The types scroll in the body, while the code and its copy button sit in the footer, so the
  // code stays in view when the descriptions are taller than the screen.
  return (
    <MobileScreen testID="share-embed-screen">
      <MobileScreenContent>
        <View style={screenBodyStyles.body}>
          <TopDescription />
          {EMBED_TOGGLERS.map((row) => (
            <ListItemRadio
              key={row.value}
              isActive={row.value === type}
              title={row.title}
              subtitle={row.description}
              isMultilineSubtitle
              startContent={{ iconRow: row.icon }}
              onPress={() => setType(row.value)}
              testID={`embed-type-${row.value}`}
            />
          ))}
        </View>
      </MobileScreenContent>
      <MobileScreenFooter type="panel">
        <View style={styles.codeRow}>
          <CodeToEmbed code={code} />
          <CopyButton isSquare onPress={copyCodeToClipboard} testID="embed-copy" />
        </View>
        <View style={styles.gap20} />
        <BottomDescription />
      </MobileScreenFooter>
    </MobileScreen>
  );
});

/**
 * `pane` needs its `flex: 1` for the free space in the tablet layout to have height to fill; that
 * is what keeps the help text at the bottom.
 */
const styles = StyleSheet.create({
  pane: { flex: 1, gap: 16 },
  free: { flex: 1 },
  darkCode: { backgroundColor: MOBILE_COLORS.d800 },
  codeText: { color: MOBILE_COLORS.t100 },
  copy: { width: 140 },
  bottom: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 10,
  },
  centred: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  notPublished: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  illustration: { width: 200, height: 200 },
  publish: { width: 120 },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  gap20: { height: 20 },
});
