/**
 * The player: the open project's preview page full-screen in a web view, with the user's session.
 * The document is saved first so that the page shows its latest state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Linking, StatusBar, StyleSheet, View } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { observer } from 'mobx-react-lite';

import { getStoredSessionCookie } from '@mobile/api/session';
import { isOwnHost, ownHosts } from '@mobile/api/ownHosts';
import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { WebViewHost } from '@mobile/components/Common-v2/WebViewHost';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { IS_ANDROID, IS_TABLET } from '@mobile/config/constants';
import { APP_SCREENS } from '@mobile/config/routes';
import { saveInitial } from '@mobile/stores/session/AppStore';
import { handleError } from '@mobile/utils/handleError';
import { useOrientation } from '@mobile/utils/orientation';
import { showAlert } from '@mobile/utils/showAlert';

import { Loading } from './PlayerLoading';
import {
  AFTER_LOAD_SCRIPT,
  backShownAfter,
  beforeContentScript,
  DOM_LOADED_MESSAGE,
  isSamePage,
  lockOnLeaving,
  playerUrlOf,
} from './playerPage';

export const LOAD_ERROR_FALLBACK = 'Something wrong';

type PageViewProps = { playerUrl: string; cookie: string | null; onLeave(): void };

/** One page view: a rebuild (a turn of the device) makes a new one, under a new overlay. */
function PageView({ playerUrl, cookie, onLeave }: PageViewProps) {
  const [isLoadingShown, setIsLoadingShown] = useState(true);
  const [isBackShown, setIsBackShown] = useState(true);
  // The session goes only to the service's own hosts, never to a custom publish domain.
  const isOwn = isOwnHost(playerUrl, ownHosts);

  const handleMessage = (message: string) => {
    if (message === DOM_LOADED_MESSAGE) {
      setIsLoadingShown(false);
      return;
    }
    const shown = backShownAfter(message);
    if (shown !== undefined) setIsBackShown(shown);
  };

  const handleAddressChange = (url: string): boolean => {
    if (isSamePage(url, playerUrl)) return true;
    Linking.openURL(url).catch((error: unknown) =>
      showAlert('Error', error instanceof Error ? error.message : `Can't open ${url}`),
    );
    return false;
  };

  const handleLoadError = (description: string | undefined) => {
    void handleError(description || LOAD_ERROR_FALLBACK);
    onLeave();
  };

  return (
    <View style={styles.screen} testID="player-page">
      <StatusBar hidden animated />
      <WebViewHost
        testID="player-web-view"
        title="Preview"
        style={styles.page}
        source={{ uri: playerUrl }}
        headers={isOwn && cookie ? { Cookie: cookie } : undefined}
        injectedJavaScriptBeforeContentLoaded={beforeContentScript(isOwn ? cookie : null)}
        injectedJavaScript={AFTER_LOAD_SCRIPT}
        onMessage={handleMessage}
        onLoadStart={() => setIsLoadingShown(true)}
        onLoadEnd={(load) => {
          // A page the host could not script never posts its load: nothing else would uncover it.
          if (load && !load.isScripted) setIsLoadingShown(false);
        }}
        onAddressChange={handleAddressChange}
        onLoadError={handleLoadError}
        nativeProps={{
          allowsInlineMediaPlayback: true,
          scrollEnabled: true,
          bounces: false,
          ...(IS_ANDROID ? { scalesPageToFit: true } : {}),
        }}
      />
      <Loading isShown={isLoadingShown} />
      {isBackShown ? (
        <View style={styles.back}>
          <BreltButton
            type="text"
            title="Back"
            icon="chevronLeft"
            theme="dark"
            onPress={onLeave}
            testID="player-back"
          />
        </View>
      ) : null}
    </View>
  );
}

export const Player = observer(function Player() {
  const navigation = useAppNavigation();
  const { appStore } = useEditorStores();
  const orientation = useOrientation();
  const [cookie, setCookie] = useState<{ text: string | null } | undefined>(undefined);
  const [isSaved, setIsSaved] = useState(false);
  // Fixed as the screen opens: a rebuilt page starts again at the slide first selected. Opened by
  // its address with no project open, there is no page to play.
  const [playerUrl] = useState(() => {
    const previewUrl = appStore.project?.settings?.previewUrl ?? '';
    return previewUrl ? playerUrlOf(previewUrl, appStore.selectedSlide?.indexInParent) : '';
  });
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(APP_SCREENS.DASHBOARD);
  };
  const [generation, setGeneration] = useState(0);
  const shownOrientation = useRef(orientation);

  useEffect(() => {
    if (!playerUrl) leave();
    // Only as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let isLeft = false;
    void (async () => {
      // A refused lock (a browser outside full screen) leaves the orientation as it is.
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(
        () => undefined,
      );
      const text = await getStoredSessionCookie().catch(() => null);
      if (isLeft) return;
      setCookie({ text });
      // Opened from the project list no document is loaded: there is nothing to save.
      if (appStore.slideStore.slides.length > 0) await saveInitial();
      if (!isLeft) setIsSaved(true);
    })();
    return () => {
      isLeft = true;
      ScreenOrientation.lockAsync(lockOnLeaving(IS_TABLET)).catch(() => undefined);
    };
  }, [appStore]);

  useEffect(() => {
    if (shownOrientation.current === orientation) return;
    shownOrientation.current = orientation;
    setGeneration((value) => value + 1);
  }, [orientation]);

  if (!cookie) return null;
  return (
    <View style={styles.screen} testID="player-screen">
      {isSaved && playerUrl ? (
        <PageView key={generation} playerUrl={playerUrl} cookie={cookie.text} onLeave={leave} />
      ) : (
        <Loading />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MOBILE_COLORS.black },
  page: { flex: 1 },
  back: { position: 'absolute', top: 12, left: 12 },
});
