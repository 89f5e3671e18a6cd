/**
 * Everything the avatar creator knows of the character being built: tabs, style, gender, skin,
 * the selected asset of each part (by model address), pose, lights, background picture, name,
 * the asset list, the last snapshot, the busy flag, and the handle of the web view that draws the
 * scene. Most actions also send the avatar page one message. Created once; nothing resets it.
 */
import { Instance, types } from 'mobx-state-tree';

import type { WebViewHostHandle } from '@mobile/components/Common-v2/WebViewHost';
import { fetchAssets } from '@mobile/api/threeDCharacterAssets';

import {
  AVATAR_APPAREL_STYLES,
  AVATAR_HEAD_STYLES,
  AVATAR_SETTINGS_TABS,
  AVATAR_SKIN_COLORS,
  AVATAR_STUDIO_STYLES,
  AvatarApparelStyle,
  AvatarHeadStyle,
  AvatarSettingsTab,
  AvatarStudioStyle,
  BRELT_AVATAR_COLOR_PICKER_COLORS,
  CameraPosition,
  CHARACTER_GENDER,
  CHARACTER_STYLES,
  CharacterAssetName,
  CharacterGender,
  CharacterStyle,
  LIGHTS_PRESET_VARIANTS,
  LightsPreset,
  studioAnimationVariants,
} from './avatarCatalogues';
import {
  assetSnapshotOf,
  CharacterAssetInstance,
  CharacterAssetModel,
  isUsableAssetRecord,
} from './CharacterAssetModel';
import { messageService } from './messageService';
import type { AssetColorData } from './WebViewApiService';

/**
 * Starting value of the eight part colours. It applies only to a new or reset store: after a style
 * change the slots hold an empty string instead.
 */
const DEFAULT_PART_COLOR = BRELT_AVATAR_COLOR_PICKER_COLORS[0];

/** Refuses a value outside an enumerated field's table, leaving the field as it was. */
function oneOf<T extends string>(field: string, values: readonly string[], value: T): T {
  if (!values.includes(value)) {
    // JSON.stringify puts quotes around the value, so an empty string stays visible. Passing
    // profile as a tab gives: selectedTab does not take "profile".
    throw new Error(`${field} does not take ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * The spread makes a mutable copy, which types.enumeration expects. Because the input is typed as
 * plain strings, the fields are typed as string too, and readers such as getCurrentAssetsArray
 * must cast.
 */
const enumOf = (name: string, values: readonly string[]) => types.enumeration(name, [...values]);
/**
 * These lists feed both the model's enumerations and the oneOf checks in the setters, so the two
 * cannot disagree about which values are allowed.
 */
const TABS = Object.values(AVATAR_SETTINGS_TABS);
const HEAD_TABS = Object.values(AVATAR_HEAD_STYLES);
const APPAREL_TABS = Object.values(AVATAR_APPAREL_STYLES);
const STUDIO_TABS = Object.values(AVATAR_STUDIO_STYLES);
const GENDERS = Object.values(CHARACTER_GENDER);
const STYLES = Object.values(CHARACTER_STYLES);
/**
 * Light presets are identified by the keys of their table, unlike the lists above, which take the
 * values.
 */
const LIGHTS = Object.keys(LIGHTS_PRESET_VARIANTS);

/** The part selection field of each category that has one. */
const SELECTION_OF_CATEGORY: Readonly<Partial<Record<CharacterAssetName, PartSelectionField>>> = {
  accessories: 'selectedExtrasStyle',
  beard: 'selectedFacialStyle',
  bottom: 'selectedPantsStyle',
  glasses: 'selectedLensesStyle',
  hair: 'selectedHairStyle',
  hats: 'selectedHatsStyle',
  shoes: 'selectedShoesStyle',
  upper: 'selectedUpperStyle',
};
type PartSelectionField =
  | 'selectedHairStyle'
  | 'selectedFacialStyle'
  | 'selectedLensesStyle'
  | 'selectedHatsStyle'
  | 'selectedUpperStyle'
  | 'selectedPantsStyle'
  | 'selectedShoesStyle'
  | 'selectedExtrasStyle';
/**
 * Walked by dropAllStylesToDefault. The compiler checks that each entry is a valid field but not
 * that the list is complete, so a new part must be added here by hand or its selection would
 * survive a style change.
 */
const PART_SELECTIONS: readonly PartSelectionField[] = [
  'selectedHairStyle',
  'selectedFacialStyle',
  'selectedLensesStyle',
  'selectedHatsStyle',
  'selectedUpperStyle',
  'selectedPantsStyle',
  'selectedShoesStyle',
  'selectedExtrasStyle',
];
type PartColorField =
  | 'selectedHairColor'
  | 'selectedFacialColor'
  | 'selectedLensesColor'
  | 'selectedHatsColor'
  | 'selectedUpperColor'
  | 'selectedPantsColor'
  | 'selectedShoesColor'
  | 'selectedExtrasColor';
/**
 * Must be kept in step with PartColorField by hand, for the same reason as the selections above.
 */
const PART_COLORS: readonly PartColorField[] = [
  'selectedHairColor',
  'selectedFacialColor',
  'selectedLensesColor',
  'selectedHatsColor',
  'selectedUpperColor',
  'selectedPantsColor',
  'selectedShoesColor',
  'selectedExtrasColor',
];

/**
 * The catalogue must contain a variant named Idle. The store looks it up while it is being
 * created, so without that entry importing this module would throw.
 */
const idleAnimation = () => studioAnimationVariants.find((variant) => variant.name === 'Idle')!;

/** The camera each tab turns to (the studio keeps the camera where it is). */
const CAMERA_OF_TAB: Readonly<Record<AvatarSettingsTab, CameraPosition | null>> = {
  basic: 'body',
  head: 'face',
  apparel: 'torso',
  studio: null,
  share: 'body',
};

/**
 * A field of this type that is missing from a snapshot starts as null, which the store uses for
 * nothing chosen.
 */
const maybeText = types.maybeNull(types.string);

/**
 * The modelled fields are part of snapshots, while webViewRef is volatile, so applying a snapshot
 * leaves it alone. The action blocks are chained because a later block can call only what earlier
 * ones added to self: setSelectedStyle needs the plain setters, and afterCreate needs the idle
 * pose action.
 */
export const BreltAvatarStore = types
  .model('BreltAvatarStore', {
    selectedTab: types.optional(enumOf('AvatarSettingsTab', TABS), AVATAR_SETTINGS_TABS.BASIC),
    selectedSkinColor: types.optional(types.string, AVATAR_SKIN_COLORS[0]),
    selectedGender: types.optional(enumOf('CharacterGender', GENDERS), CHARACTER_GENDER.Female),
    selectedStyle: types.optional(enumOf('CharacterStyle', STYLES), CHARACTER_STYLES.Casual),
    selectedHeadTab: types.optional(enumOf('AvatarHeadStyle', HEAD_TABS), AVATAR_HEAD_STYLES.HAIR),
    selectedHairStyle: maybeText,
    selectedHairColor: types.optional(types.string, DEFAULT_PART_COLOR),
    selectedFacialStyle: maybeText,
    selectedFacialColor: types.optional(types.string, DEFAULT_PART_COLOR),
    selectedLensesStyle: maybeText,
    selectedLensesColor: types.optional(types.string, DEFAULT_PART_COLOR),
    selectedHatsStyle: maybeText,
    selectedHatsColor: types.optional(types.string, DEFAULT_PART_COLOR),
    selectedApparelTab: types.optional(
      enumOf('AvatarApparelStyle', APPAREL_TABS),
      AVATAR_APPAREL_STYLES.UPPER,
    ),
    selectedUpperStyle: maybeText,
    selectedUpperColor: types.optional(types.string, DEFAULT_PART_COLOR),
    selectedPantsStyle: maybeText,
    selectedPantsColor: types.optional(types.string, DEFAULT_PART_COLOR),
    selectedShoesStyle: maybeText,
    selectedShoesColor: types.optional(types.string, DEFAULT_PART_COLOR),
    selectedExtrasStyle: maybeText,
    selectedExtrasColor: types.optional(types.string, DEFAULT_PART_COLOR),
    selectedStudioTab: types.optional(
      enumOf('AvatarStudioStyle', STUDIO_TABS),
      AVATAR_STUDIO_STYLES.POSE,
    ),
    selectedAnimation: maybeText,
    selectedLights: types.optional(enumOf('LightsPreset', LIGHTS), 'sunset'),
    isColorPickerShown: false,
    isTakeAShotPanelShown: false,
    takeAShotImagePreview: maybeText,
    avatarName: '',
    assetsStorage: types.array(CharacterAssetModel),
    selectedBackgroundImageUrl: maybeText,
    isLoading: false,
  })
  .volatile(() => ({ webViewRef: null as WebViewHostHandle | null }))
  .views((self) => ({
    // An asset must pass all three tests, and storage order is kept. Gender is a list, so an asset
    // for both genders shows under either. With casual and male selected, a casual asset for both
    // is listed, a casual one for female only is not, and neither is a formal one.
    getCurrentAssetsArray(category: CharacterAssetName): CharacterAssetInstance[] {
      return self.assetsStorage.filter(
        (asset) =>
          asset.gender.includes(self.selectedGender as CharacterGender) &&
          asset.style === self.selectedStyle &&
          asset.category === category,
      );
    },
    // Searches the whole list, whatever the current gender and style, and takes the first match.
    // The result is undefined when the address is no longer in the list, for instance after a new
    // list has been stored.
    getSelectedAsset(model: string | null | undefined): CharacterAssetInstance | undefined {
      return self.assetsStorage.find((asset) => asset.model === model);
    },
    getIdleAnimation: idleAnimation,
    // Compares with both names of a variant, so a pose is found whichever style is selected:
    // Idle_casual leads to the variant named Idle.
    getSelectedAnimation(name: string | null | undefined) {
      return studioAnimationVariants.find(
        (variant) => variant.formalName === name || variant.casualName === name,
      );
    },
  }))
  .actions((self) => ({
    // Plain setters: they assign and send nothing.
    setSelectedGender(gender: CharacterGender) {
      // Selected parts are kept even when they do not fit the new gender; what changes is the
      // result of getCurrentAssetsArray.
      self.selectedGender = oneOf('selectedGender', GENDERS, gender);
    },
    setSelectedHeadTab(tab: AvatarHeadStyle) {
      self.selectedHeadTab = oneOf('selectedHeadTab', HEAD_TABS, tab);
    },
    setSelectedApparelTab(tab: AvatarApparelStyle) {
      self.selectedApparelTab = oneOf('selectedApparelTab', APPAREL_TABS, tab);
    },
    setSelectedStudioTab(tab: AvatarStudioStyle) {
      self.selectedStudioTab = oneOf('selectedStudioTab', STUDIO_TABS, tab);
    },
    // The colour setters take any string and check no table, since an empty string is also a valid
    // content of these slots.
    setSelectedHairColor(color: string) {
      self.selectedHairColor = color;
    },
    setSelectedFacialColor(color: string) {
      self.selectedFacialColor = color;
    },
    setSelectedLensesColor(color: string) {
      self.selectedLensesColor = color;
    },
    setSelectedHatsColor(color: string) {
      self.selectedHatsColor = color;
    },
    setSelectedUpperColor(color: string) {
      self.selectedUpperColor = color;
    },
    setSelectedPantsColor(color: string) {
      self.selectedPantsColor = color;
    },
    setSelectedShoesColor(color: string) {
      self.selectedShoesColor = color;
    },
    setSelectedExtrasColor(color: string) {
      self.selectedExtrasColor = color;
    },
    // The one part selection that is a plain setter: the page gets no message for it, unlike the
    // seven parts in the next block.
    setSelectedExtrasStyle(model: string | null | undefined) {
      self.selectedExtrasStyle = model ?? null;
    },
    setIsColorPickerShown(shown: boolean) {
      self.isColorPickerShown = shown;
    },
    setIsTakeAShotPanelShown(shown: boolean) {
      self.isTakeAShotPanelShown = shown;
    },
    setTakeAShotImagePreview(path: string | null | undefined) {
      self.takeAShotImagePreview = path ?? null;
    },
    setAvatarName(name: string) {
      self.avatarName = name;
    },
    setAssetsStorage(assets: CharacterAssetInstance[]) {
      // Swaps the whole content at once, and the given instances become children of this store.
      // Selections are stored as address strings and not as references, so they survive the swap.
      self.assetsStorage.replace(assets);
    },
    setIsLoading(loading: boolean) {
      self.isLoading = loading;
    },
    // Null detaches the page. Setters keep working while it is null: the fields change and the
    // messages are dropped.
    setWebViewRef(ref: WebViewHostHandle | null | undefined) {
      self.webViewRef = ref ?? null;
    },
    // Writes the fields directly instead of calling the part setters, which would send the page
    // one message for each part. Colours go to an empty string, not back to DEFAULT_PART_COLOR.
    dropAllStylesToDefault() {
      for (const field of PART_SELECTIONS) self[field] = null;
      for (const field of PART_COLORS) self[field] = '';
    },
    // Reads selectedStyle, so a style change has to be stored before this is called. Any style
    // other than formal gets the casual name. The page is not told.
    setIdleAnimationToCurrentStyle() {
      const idle = idleAnimation();
      self.selectedAnimation =
        self.selectedStyle === CHARACTER_STYLES.Formal ? idle.formalName : idle.casualName;
    },
    updateAssetColors(data: AssetColorData) {
      // The report names a category, not an asset, so the asset is found in steps: hair leads to
      // selectedHairStyle, whose address is then looked up in the list. A category without a field
      // such as body, an empty selection or an address not in the list ends in no change.
      const field = SELECTION_OF_CATEGORY[data.assetCategory];
      const model = field ? self[field] : null;
      const asset = model ? self.assetsStorage.find((each) => each.model === model) : undefined;
      if (!asset) return;
      asset.setMainColorMaterialName(data.mainColorMaterialName);
      asset.setSecondaryColorMaterialName(data.secondaryColorMaterialName);
      // Colours arrive without a hash sign and the asset's own setter deals with that: aa0000 is
      // read back as #aa0000, and null stays null.
      asset.setMainColor(data.mainColor);
      asset.setSecondaryColor(data.secondaryColor);
    },
  }))
  .actions((self) => ({
    // Actions that tell the page.
    setSelectedHairStyle(model: string | null | undefined) {
      // The pattern for all seven part setters: undefined becomes null, the field is written, and
      // the stored value is sent. Taking a part off therefore reaches the page as url null.
      self.selectedHairStyle = model ?? null;
      messageService.updateHairModelUrl(self.selectedHairStyle);
    },
    setSelectedFacialStyle(model: string | null | undefined) {
      self.selectedFacialStyle = model ?? null;
      messageService.updateFacialModelUrl(self.selectedFacialStyle);
    },
    setSelectedLensesStyle(model: string | null | undefined) {
      self.selectedLensesStyle = model ?? null;
      messageService.updateLensesModelUrl(self.selectedLensesStyle);
    },
    setSelectedHatsStyle(model: string | null | undefined) {
      self.selectedHatsStyle = model ?? null;
      messageService.updateHatsModelUrl(self.selectedHatsStyle);
    },
    setSelectedUpperStyle(model: string | null | undefined) {
      self.selectedUpperStyle = model ?? null;
      messageService.updateUpperModelUrl(self.selectedUpperStyle);
    },
    setSelectedPantsStyle(model: string | null | undefined) {
      self.selectedPantsStyle = model ?? null;
      messageService.updatePantsModelUrl(self.selectedPantsStyle);
    },
    setSelectedShoesStyle(model: string | null | undefined) {
      self.selectedShoesStyle = model ?? null;
      messageService.updateShoesModelUrl(self.selectedShoesStyle);
    },
    setSelectedSkinColor(color: string) {
      self.selectedSkinColor = color;
      messageService.updateSelectedBodyColor(color);
    },
    // The name is not checked against the studio variants. One that matches none is stored and
    // sent all the same, and getSelectedAnimation then finds nothing for it.
    setSelectedAnimation(name: string | null | undefined) {
      self.selectedAnimation = name ?? null;
      messageService.updateAnimationModelName(self.selectedAnimation);
    },
    setSelectedLights(preset: LightsPreset) {
      // The check comes first, so a refused preset throws before the field changes and before any
      // message goes out.
      self.selectedLights = oneOf('selectedLights', LIGHTS, preset);
      messageService.updateLightsName(preset);
    },
    setSelectedBackgroundImageUrl(url: string | null | undefined) {
      // Raised for null as well, when the picture is being removed. No action here lowers it by
      // itself, so a caller has to call setIsLoading(false) once the page is done.
      self.isLoading = true;
      self.selectedBackgroundImageUrl = url ?? null;
      messageService.updateBackgroundImageUrl(self.selectedBackgroundImageUrl);
    },
    setSelectedStyle(style: CharacterStyle) {
      // Must come before the idle pose below, which is chosen by the stored style: going from
      // formal to casual turns Proud_formal into Idle_casual.
      self.selectedStyle = oneOf('selectedStyle', STYLES, style);
      // The only message of a style change; the parts, colours and pose reset below are not sent.
      // It also goes out when the style is already selected.
      messageService.updateSelectedBodyName(style);
      self.dropAllStylesToDefault();
      self.setIdleAnimationToCurrentStyle();
    },
    setSelectedTab(tab: AvatarSettingsTab) {
      self.selectedTab = oneOf('selectedTab', TABS, tab);
      const camera = CAMERA_OF_TAB[tab];
      if (camera) messageService.updateCameraPosition(camera);
      // Only the tab being opened has its sub-tab reset. With hats and shoes chosen, opening head
      // gives hair and shoes, and opening share leaves both alone.
      if (tab === AVATAR_SETTINGS_TABS.HEAD) self.selectedHeadTab = AVATAR_HEAD_STYLES.HAIR;
      if (tab === AVATAR_SETTINGS_TABS.APPAREL)
        self.selectedApparelTab = AVATAR_APPAREL_STYLES.UPPER;
      // Runs on each tab change, so leaving the studio hides the panel and overrides an earlier
      // setIsTakeAShotPanelShown.
      self.isTakeAShotPanelShown = tab === AVATAR_SETTINGS_TABS.STUDIO;
    },
    /**
     * Replaces the asset list with the service's usable records, converted one by one: a record
     * the model cannot take is left out with one console line, and the rest are kept.
     */
    async fetchThreeDAssets(): Promise<void> {
      let reply: unknown;
      try {
        reply = await fetchAssets();
        // Thrown inside the try so that a reply of the wrong shape ends like a failed request: one
        // console error and the former list untouched. The promise still resolves, so the caller
        // does not learn of the failure.
        if (!Array.isArray(reply)) throw new Error('The 3D character asset list is not a list');
      } catch (error) {
        console.error(error);
        return;
      }
      const assets: CharacterAssetInstance[] = [];
      for (const record of reply) {
        // Records that are not assets at all are skipped without a console line, before the
        // conversion reads their fields.
        if (!isUsableAssetRecord(record)) continue;
        const snapshot = assetSnapshotOf(record);
        // is only tests the snapshot, whereas create would throw on a bad one and lose the rest of
        // the reply with it.
        if (!CharacterAssetModel.is(snapshot)) {
          console.warn(`A 3D character asset the app cannot take is left out: ${record.id}`);
          continue;
        }
        assets.push(CharacterAssetModel.create(snapshot));
      }
      // After the await this code no longer runs inside the action, and the tree refuses direct
      // writes from outside one, so the list goes in through another action. An empty reply list
      // empties the storage.
      self.setAssetsStorage(assets);
    },
  }))
  .actions((self) => ({
    // selectedAnimation has no default of its own, so the library's creation hook fills it in,
    // replacing any pose given to create. Applying a snapshot later does not run the hook again.
    afterCreate() {
      self.setIdleAnimationToCurrentStyle();
    },
  }));

export type BreltAvatarStoreInstance = Instance<typeof BreltAvatarStore>;

/**
 * The hook has already run when an importer first sees the store, so selectedAnimation is never
 * null at that point.
 */
export const breltAvatarStore: BreltAvatarStoreInstance = BreltAvatarStore.create({});
