/** The "External link" tab: the link kind and the form of a web, e-mail or social link. */
import React from 'react';
import { observer } from 'mobx-react-lite';

import { ActionSheetButton } from '@mobile/components/Common-v2/ActionSheetButton';
import {
  EMAIL_LINK_TYPE,
  SOCIAL_LINK_TYPE,
  WEB_LINK_TYPE,
} from '@client-core/objects/constants/document';
import { TextField } from '@mobile/components/screens/app/Editor/ObjectSettings/TextField';
import { MobileLinksStore } from '@mobile/stores/editor/MobileLinksStore';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';

import { FormElement } from './actionsLayout';

/**
 * Typed text goes straight into the links store and the selected object stays as it is until
 * Apply. The store's method is passed as a bare function, so it must work without being called on
 * the store; the e-mail and profile fields rely on the same.
 */
export const WebSiteLinkSettings = observer(function WebSiteLinkSettings() {
  const theme = useEditorStores().uiStore.theme;
  return (
    <FormElement>
      <TextField
        testID="actions-web-link"
        accessibilityLabel="Web address"
        theme={theme}
        placeholder="Enter URL"
        value={MobileLinksStore.link}
        onChangeText={MobileLinksStore.typeLink}
      />
    </FormElement>
  );
});

/**
 * Unlike the web form, this one shows a value stripped of its prefix and sends typed text to a
 * method of its own, so the prefix stays out of the user's sight and is left to the store.
 */
export const EmailSettings = observer(function EmailSettings() {
  const theme = useEditorStores().uiStore.theme;
  return (
    <FormElement>
      <TextField
        testID="actions-email"
        accessibilityLabel="Email address"
        theme={theme}
        keyboardType="email-address"
        placeholder="Enter email address"
        value={MobileLinksStore.emailWithoutPrefix}
        onChangeText={MobileLinksStore.typeEmail}
      />
    </FormElement>
  );
});

/**
 * Two values make up a social link: the network picked from the store's valid types and the
 * profile typed below it. Both live in the store, so switching to another link kind and unmounting
 * this form loses nothing held here.
 */
export const SocialSettings = observer(function SocialSettings() {
  const store = MobileLinksStore;
  const theme = useEditorStores().uiStore.theme;
  return (
    <>
      <FormElement>
        <ActionSheetButton
          testID="actions-social-type"
          accessibilityLabel="Social Network"
          title={store.socialType.label}
          options={store.validSocialTypes}
          onSelect={(option) => store.chooseSocialType(option)}
        />
      </FormElement>
      <FormElement>
        <TextField
          testID="actions-social-id"
          accessibilityLabel="Profile"
          theme={theme}
          placeholder="Enter URL"
          value={store.socialId}
          onChangeText={store.typeSocialId}
        />
      </FormElement>
    </>
  );
});

export const ExternalLink = observer(function ExternalLink() {
  const store = MobileLinksStore;
  // Compared with the value of the three known kinds; for any other kind only the picker is shown,
  // without a form below it.
  const kind = store.linkTypeValue;
  return (
    <>
      <FormElement>
        <ActionSheetButton
          testID="actions-link-type"
          accessibilityLabel="Link Type"
          title={store.selectedLinkType}
          options={store.linkTypes}
          onSelect={(option) => store.chooseLinkType(option)}
        />
      </FormElement>
      {kind === WEB_LINK_TYPE.value ? (
        <WebSiteLinkSettings />
      ) : kind === EMAIL_LINK_TYPE.value ? (
        <EmailSettings />
      ) : kind === SOCIAL_LINK_TYPE.value ? (
        <SocialSettings />
      ) : null}
    </>
  );
});
