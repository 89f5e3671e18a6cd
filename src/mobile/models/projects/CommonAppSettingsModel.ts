/**
 * The publish and player settings that the service's web editor and player share with the client.
 */
import { Instance, types } from 'mobx-state-tree';

import { PROJECT_TYPE } from '@mobile/config/projectEnums';
import { PUBLISH_HOSTS } from '@mobile/config/publishHosts';

/**
 * The enumeration is built from these values, so a kind added to PROJECT_TYPE is accepted here
 * without further change.
 */
const PROJECT_TYPES = Object.values(PROJECT_TYPE);
/**
 * Each player mode has "player" in its name and the editor mode does not; isPlayerMode relies on
 * that, so a new mode's name decides how it is classed.
 */
const MODES = [
  'editor',
  'player',
  'player.preview',
  'player.embed',
  'player.render',
  'player.presenterview',
] as const;

const DARK_THEME_BACKGROUND_COLOR = 'rgb(40, 52, 68)';
const LIGHT_THEME_BACKGROUND_COLOR = 'rgb(204, 204, 204)';

/**
 * The project kind is the one property a snapshot must give; the others have a default or may be
 * missing. A plain default such as '' or 0 makes an optional text or number, which still refuses
 * null, whereas mode accepts null and a missing value alike.
 */
export const CommonAppSettingsModel = types
  .model('CommonAppSettingsModel', {
    projectName: 'Untitled Project',
    projectType: types.enumeration('ProjectType', PROJECT_TYPES as string[]),
    projectUpdatedAt: '',
    projectDescription: '',
    projectUrl: '',
    teamRolePermissions: types.array(types.string),
    abTest: types.array(types.string),
    projectProtocol: 'https',
    projectHost: PUBLISH_HOSTS.projectHost,
    defaultPublishDomain: PUBLISH_HOSTS.defaultPublishDomain,
    customPublishDomain: types.maybe(types.string),
    shareUrl: `https://${PUBLISH_HOSTS.shareHost}/oexchange/0.8/forward`,
    shareParams: types.optional(types.frozen<Record<string, unknown>>(), {
      pubid: 'br-c93e07af61d2b85e',
      ct: '1',
      pco: 'tbxnj-1.0',
    }),
    isDownloadInPlayerEnabled: false,
    isBackgroundMusicEnabled: false,
    isControlsVisible: true,
    isProfileHidden: false,
    isSharingToSocialNetworksAllowed: false,
    isCommentsAllowed: false,
    isRegistrationRequired: false,
    isSearchEnginesIndexingAllowed: false,
    isResponsive: true,
    isPdfBarVisibleInPlayer: true,
    isPresenterView: false,
    isFlippingBookView: true,
    isBreltLogoDisabled: false,
    isRoundedCornersInEmbeddedPlayerForceEnabled: types.optional(
      types.maybeNull(types.boolean),
      null,
    ),
    isPublicNotes: false,
    isAllowedAnonymousCommenting: false,
    autoplayAnimation: false,
    loopDelay: 0,
    projectData: types.maybe(types.frozen()),
    version: 0,
    devmode: 0,
    shouldResizeImage: false,
    shouldSimulateGuestMode: false,
    imageUrl: '',
    shortProjectUrl: '',
    isDesktopNavigationKeysAllowed: true,
    isDesktopNavigationMouseClickAllowed: true,
    isMobileNavigationSwipeAllowed: true,
    isMobileNavigationTouchAllowed: true,
    mode: types.optional(types.maybeNull(types.enumeration('AppMode', [...MODES])), null),
    Html5Download: false,
    projectDate: '',
    isDocumentView: false,
    enableParallaxAnimation: true,
  })
  .views((self) => ({
    // Zero is also the default, so a record that arrives without a version counts as never saved.
    get neverSaved(): boolean {
      return self.version === 0;
    },
    get isPresentationType(): boolean {
      return self.projectType === PROJECT_TYPE.presentation;
    },
    // Covers the fullscreen kind too, so for a fullscreen infographic both this and
    // isFullscreenInfographic are true.
    get isBlockInfographic(): boolean {
      return (
        self.projectType === PROJECT_TYPE.blockInfographic ||
        self.projectType === PROJECT_TYPE.fullscreenInfographic
      );
    },
    get isFullscreenInfographic(): boolean {
      return self.projectType === PROJECT_TYPE.fullscreenInfographic;
    },
    get isWhiteboard(): boolean {
      return self.projectType === PROJECT_TYPE.whiteboard;
    },
    // Tests for truth rather than for undefined, so an empty custom domain also gives way to the
    // default one.
    get publishDomain(): string {
      return self.customPublishDomain ? self.customPublishDomain : self.defaultPublishDomain;
    },
    get darkThemeBackgroundColor(): string {
      return DARK_THEME_BACKGROUND_COLOR;
    },
    get lightThemeBackgroundColor(): string {
      return LIGHT_THEME_BACKGROUND_COLOR;
    },
    get isEditorMode(): boolean {
      return self.mode === 'editor';
    },
    // A null mode stops at the first test and gives false. Otherwise the name is searched:
    // 'player.embed' gives true, 'editor' gives false.
    get isPlayerMode(): boolean {
      return !!self.mode && self.mode.includes('player');
    },
    get isPreviewMode(): boolean {
      return self.mode === 'player.preview';
    },
    get isEmbedMode(): boolean {
      return self.mode === 'player.embed';
    },
    get isRenderMode(): boolean {
      return self.mode === 'player.render';
    },
    get isPresenterMode(): boolean {
      return self.mode === 'player.presenterview';
    },
    // Narrower than isPlayerMode: 'player.render' and 'player.presenterview' are player modes but
    // not dynamic ones.
    get isDynamicMode(): boolean {
      return (
        self.mode === 'player' || self.mode === 'player.preview' || self.mode === 'player.embed'
      );
    },
    // The name must match a listed permission exactly, including its case; an empty list grants
    // nothing.
    hasTeamRolePermission(name: string): boolean {
      return self.teamRolePermissions.includes(name);
    },
    hasAbTest(name: string): boolean {
      return self.abTest.includes(name);
    },
  }))
  .views((self) => ({
    // Decided by exclusion, not by the project kind: a whiteboard outside the document view gives
    // true here, while isPresentationType gives false for it. These getters stand in a second
    // views block because they read the getters of the first through self.
    get isPresentation(): boolean {
      return !self.isDocumentView && !self.isBlockInfographic;
    },
    get isSlideAudioAllowed(): boolean {
      return !self.isDocumentView && !self.isBlockInfographic;
    },
    // Unlike the two getters above, this one does not depend on the document view.
    get isVideoDownloadAvailable(): boolean {
      return !self.isBlockInfographic;
    },
    // Callers must handle null, which every kind but the whiteboard gives.
    get imageDownloadAllowedDimensions(): number | null {
      return self.isWhiteboard ? 8000 : null;
    },
    get shouldShowCommentsInRightPanel(): boolean {
      return !self.isWhiteboard;
    },
    get isAudioOptionsAvailable(): boolean {
      return !self.isWhiteboard;
    },
    get isPhotoAsBackgroundAllowed(): boolean {
      return !self.isWhiteboard;
    },
    get isVideoAsBackgroundAllowed(): boolean {
      return !self.isWhiteboard;
    },
    // Needs a player mode as well as the kind, so an infographic with a null mode or in the editor
    // gives false.
    get isBlockInfographicView(): boolean {
      return self.isPlayerMode && self.isBlockInfographic;
    },
  }));

/**
 * A second name for the same model object, not a copy, so instances of one are instances of the
 * other.
 */
export const BaseAppSettingsModel = CommonAppSettingsModel;

export type CommonAppSettingsInstance = Instance<typeof CommonAppSettingsModel>;
