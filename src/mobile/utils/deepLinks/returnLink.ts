/**
 * Hands a sign-in's return link of the app's own address to the link handling. A phone gives it
 * to the system, which passes it back to the app; the browser build handles it in place, since
 * loading it would reload the page and lose the attempt kept in memory.
 */
import { Linking, Platform } from 'react-native';

import { DEEP_LINK_PREFIX } from '@mobile/components/navigation/linking';

import { handleUrlWith } from './handleUrl';

export function handleLinkInPlace(url: string): void {
  // No listener: the return opens no screen of its own, only its handler runs.
  void handleUrlWith({ current: '' }, { prefix: DEEP_LINK_PREFIX, url });
}

export function openAppReturnLink(url: string): void {
  if (Platform.OS === 'web') handleLinkInPlace(url);
  else void Linking.openURL(url);
}
