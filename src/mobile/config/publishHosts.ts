import { buildSettings } from './buildSettings';

/**
 * Deployment values of the publishing service: the host of the embed script and embedded player,
 * the default publish host, the embed script's file name and the social-share service's host.
 */
export const PUBLISH_HOSTS = Object.freeze({
  projectHost: buildSettings.EXPO_PUBLIC_PROJECT_HOST || 'create.brelt.example',
  defaultPublishDomain: buildSettings.EXPO_PUBLIC_DEFAULT_PUBLISH_DOMAIN || 'view.brelt.example',
  embedScriptName: buildSettings.EXPO_PUBLIC_EMBED_SCRIPT_NAME || 'embed.js',
  shareHost: buildSettings.EXPO_PUBLIC_SHARE_HOST || 'share.brelt.example',
});
