/**
 * Inviting a person by e-mail: the invitation state of a share-privately screen, the e-mail field
 * (with the level drop-down on tablets) and the "Send Invite" button with its hidden verification.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { validateEmailStrict } from '@client-core/utils/links';
import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Divider } from '@mobile/components/Common-v2/Divider';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { TextField } from '@mobile/components/Common-v2/TextField';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { DropDown } from '@mobile/components/screens/app/Editor/DropDown/DropDown';
import {
  ReCaptchaContext,
  ReCaptchaV3,
} from '@mobile/components/screens/app/Login/ReCaptcha/ReCaptchaV3';
import { appConfig } from '@mobile/config/appConfig';
import { IS_TABLET, ONE_DAY_MS } from '@mobile/config/constants';
import {
  AccessLevelRow,
  AddShareFailure,
  PRIVATE_SHARE_ACCESS_LEVELS,
  PRIVATE_SHARE_TYPE,
} from '@mobile/models/projects/PrivateSettingsModel';
import { t } from '@mobile/utils/i18n';
import { logger } from '@mobile/utils/logger';
import { showAlert } from '@mobile/utils/showAlert';
import { requestReview } from '@mobile/utils/storeReview';

import { renderLevelItem, shortTitle } from './accessLevels';
import { sharedProjectOf } from './sharedProject';

export const INVITE_ACTION = 'share/invite';
/**
 * Fourteen days in milliseconds, handed to `requestReview` after an invitation has gone through.
 */
const REVIEW_INTERVAL_MS = 14 * ONE_DAY_MS;

/**
 * Two value and setter pairs, shaped for controlled inputs. The e-mail field and the send button
 * take the same pairs, so clearing the text from the button empties the field as well.
 */
export type Invitation = {
  invitation: { value: string; onChange(text: string): void };
  accessLevel: { value: AccessLevelRow; onChange(row: AccessLevelRow): void };
};

/** The text typed and the level chosen, for as long as the screen shows. */
export function useInvitation(): Invitation {
  const [text, setText] = useState('');
  // The first row of the list is the level until another is chosen. `InvitationInput` draws its
  // drop-down on tablets only, so on phones this value holds unless the screen calls
  // `accessLevel.onChange` from a control of its own.
  const [level, setLevel] = useState<AccessLevelRow>(PRIVATE_SHARE_ACCESS_LEVELS[0]);
  return {
    invitation: { value: text, onChange: setText },
    accessLevel: { value: level, onChange: setLevel },
  };
}

/**
 * Keeps no state: each keystroke goes through `invitation.onChange` and comes back as `value`. The
 * text stays here exactly as typed, spaces included; `InvitationButton` trims it.
 */
export function InvitationInput({ accessLevel, invitation }: Invitation) {
  return (
    <View style={styles.input}>
      <Icon name={IS_TABLET ? 'search' : 'personAddAlt1'} color={MOBILE_COLORS.t200} />
      <View style={styles.field}>
        <TextField
          theme="dark"
          hasNoBorder
          hasReset={false}
          value={invitation.value}
          onChangeText={invitation.onChange}
          autoCapitalize="none"
          keyboardType="email-address"
          testID="invitation-email"
          accessibilityLabel="E-mail"
        />
      </View>
      {IS_TABLET ? (
        <>
          <Divider vertical indent={0} />
          <DropDown
            placeX="left"
            height={32}
            title={shortTitle(accessLevel.value)}
            items={PRIVATE_SHARE_ACCESS_LEVELS}
            renderItem={renderLevelItem({
              current: accessLevel.value.value,
              onChoose: accessLevel.onChange,
              isFull: false,
            })}
            accessibilityLabel="Access level"
            testID="invitation-level"
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * A copy of what one press sent. A second attempt uses this copy, so it goes to the same address
 * at the same level even if the field or the level has changed in the meantime.
 */
type Sent = { email: string; permission: string };

export const InvitationButton = observer(function InvitationButton({
  accessLevel,
  invitation,
}: Invitation) {
  const { appStore } = useEditorStores();
  // Empty until the verification gives its first token. It is a ref, so a new token causes no
  // redraw and `send` reads the latest one at the moment of the call.
  const token = useRef('');
  // One object for the life of the button. `send` looks up `refreshToken` on the very object given
  // to `ReCaptchaV3`, so a new object at each draw would part the two. It starts empty, hence the
  // check before that function is called.
  const context = useRef<ReCaptchaContext>({}).current;
  /** The invitation to send once more when the next token comes. */
  const retry = useRef<Sent | null>(null);
  const email = invitation.value.trim();

  // Sends one invitation with the token held now. `isFirst` limits the repeats: a press sends with
  // true, and a refused token then asks for a new one; the repeat from `onReady` sends with false,
  // so a second refusal ends there. Without the flag, a token refused each time would loop
  // forever. Without an open project nothing is sent.
  const send = useCallback(
    async ({ email: address, permission }: Sent, isFirst: boolean) => {
      const shares = sharedProjectOf(appStore)?.privateSettings;
      if (!shares) return;
      logger.logEvent('Attempts: Share Project', { type: 'privately sharing' });
      const reply = await shares.addShare({
        targetType: PRIVATE_SHARE_TYPE.USER,
        email: address,
        permission,
        recaptchaToken: token.current,
        tokenVersion: 3,
      });
      if (reply?.status === 'success') {
        // Cleared on success only; after a failure the address stays in the field for another
        // press.
        invitation.onChange('');
        void requestReview(REVIEW_INTERVAL_MS);
      } else if ((reply as AddShareFailure)?.isCaptchaInvalid && isFirst && context.refreshToken) {
        // Stored before the refresh is asked for, because `onReady` looks here when the new token
        // comes.
        retry.current = { email: address, permission };
        context.refreshToken();
      }
    },
    [appStore, context, invitation],
  );

  // Runs for each token. The token is stored first, since `send` reads it from the ref, and the
  // pending invitation is taken out before sending, so a later token can't send it again. For
  // example, token A is refused, the invitation is kept, token B arrives and the same invitation
  // goes out with B. The first token of all finds nothing pending and is only stored.
  const onReady = (next: string) => {
    token.current = next;
    const pending = retry.current;
    retry.current = null;
    if (pending) void send(pending, false);
  };

  // Needs a token: a press before the first one arrives does nothing. The address is checked
  // before anything is sent, and a malformed one gives an alert and keeps the text.
  const press = () => {
    if (!token.current) return;
    if (!validateEmailStrict(email)) {
      showAlert('Error', t('should_be_a_valid_email_address_36421'));
      return;
    }
    void send({ email, permission: accessLevel.value.value }, true);
  };

  // The verification has to stay mounted to deliver tokens, so it is placed absolutely with zero
  // width and height and takes no room beside the button.
  return (
    <>
      <ReCaptchaV3
        action={INVITE_ACTION}
        baseUrl={appConfig.view.url}
        containerStyle={styles.captcha}
        recaptchaCtx={context}
        onReady={onReady}
      />
      <BreltButton
        size="large"
        title="Send Invite"
        disabled={email === ''}
        onPress={press}
        style={styles.button}
        testID="invitation-send"
      />
    </>
  );
});

const styles = StyleSheet.create({
  input: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: MOBILE_COLORS.d500,
    borderRadius: 6,
  },
  field: { flex: 1 },
  captcha: { position: 'absolute', top: 0, left: 0, width: 0, height: 0 },
  button: { height: 48 },
});
