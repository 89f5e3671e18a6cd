/**
 * The messages between the app and the avatar page. The client half builds the app-to-page
 * messages and hands each to the send function it keeps; the page half (run by the avatar page,
 * never by the app) posts page-to-app messages through the page-global
 * `sendMessageToWebViewSubscriber` that the app defines once the page has loaded. This module
 * imports nothing of the app, so the page's own bundle carries it.
 */
import type { CameraPosition, CharacterAssetName, CharacterStyle } from './avatarCatalogues';

/** Page-to-app keys; each equals its value. */
export const ISharedBreltAvatarCallbacksKeysEnum = {
  updateColorDataForAsset: 'updateColorDataForAsset',
  sceneIsLoaded: 'sceneIsLoaded',
  backgroundImageLoaded: 'backgroundImageLoaded',
  canvasBase64Image: 'canvasBase64Image',
} as const;
/**
 * Derived from the table above, so a key added there is part of the type at once.
 */
export type PageMessageKey =
  (typeof ISharedBreltAvatarCallbacksKeysEnum)[keyof typeof ISharedBreltAvatarCallbacksKeysEnum];

/** App-to-page keys. */
export const BRELT_AVATAR_PAGE_KEYS = {
  setSelectedHairStyle: 'setSelectedHairStyle',
  setSelectedHairStyleColor: 'setSelectedHairStyleColor',
  setSelectedFacialStyle: 'setSelectedFacialStyle',
  setSelectedFacialStyleColor: 'setSelectedFacialStyleColor',
  setSelectedLensesStyle: 'setSelectedLensesStyle',
  setSelectedLensesStyleColor: 'setSelectedLensesStyleColor',
  setSelectedHatsStyle: 'setSelectedHatsStyle',
  setSelectedHatsStyleColor: 'setSelectedHatsStyleColor',
  setSelectedUpperStyle: 'setSelectedUpperStyle',
  setSelectedUpperStyleColor: 'setSelectedUpperStyleColor',
  setSelectedPantsStyle: 'setSelectedPantsStyle',
  setSelectedPantsStyleColor: 'setSelectedPantsStyleColor',
  setSelectedShoesStyle: 'setSelectedShoesStyle',
  setSelectedShoesStyleColor: 'setSelectedShoesStyleColor',
  setSelectedBodyName: 'setSelectedBodyName',
  setSelectedBodyColor: 'setSelectedBodyColor',
  setCameraPosition: 'setCameraPosition',
  setSelectedAnimation: 'setSelectedAnimation',
  setSelectedLights: 'setSelectedLights',
  setSelectedBackground: 'setSelectedBackground',
  setSelectedBackgroundImageUrl: 'setSelectedBackgroundImageUrl',
  requestCanvasBase64Image: 'requestCanvasBase64Image',
} as const;
/**
 * A union of the table's values, which are the texts that travel in the messages.
 */
export type AppMessageKey = (typeof BRELT_AVATAR_PAGE_KEYS)[keyof typeof BRELT_AVATAR_PAGE_KEYS];

/** The part model keys and the category each one dresses. */
export const PART_MODEL_KEYS: Readonly<Partial<Record<AppMessageKey, CharacterAssetName>>> = {
  setSelectedHairStyle: 'hair',
  setSelectedFacialStyle: 'beard',
  setSelectedLensesStyle: 'glasses',
  setSelectedHatsStyle: 'hats',
  setSelectedUpperStyle: 'upper',
  setSelectedPantsStyle: 'bottom',
  setSelectedShoesStyle: 'shoes',
};
/** The part colour keys and the category each one recolours. */
export const PART_COLOR_KEYS: Readonly<Partial<Record<AppMessageKey, CharacterAssetName>>> = {
  setSelectedHairStyleColor: 'hair',
  setSelectedFacialStyleColor: 'beard',
  setSelectedLensesStyleColor: 'glasses',
  setSelectedHatsStyleColor: 'hats',
  setSelectedUpperStyleColor: 'upper',
  setSelectedPantsStyleColor: 'bottom',
  setSelectedShoesStyleColor: 'shoes',
};

/**
 * The shape of the value depends on the key and is not tied to it by this type, so a receiver has
 * to narrow it before use.
 */
export type AppMessage = { key: AppMessageKey; value?: unknown };
/**
 * Messages such as the scene report carry no value at all.
 */
export type PageMessage = { key: PageMessageKey; value?: unknown };

/** The colour report of an applied part: hexadecimal colours without "#", or null. */
export type AssetColorData = {
  /**
   * Tells the receiver which worn part the report describes, since the message holds no asset
   * identity.
   */
  assetCategory: CharacterAssetName;
  /**
   * The name the page found on the model. A recolouring message sends a material name back so that
   * the page knows which material is meant.
   */
  mainColorMaterialName: string | null;
  mainColor: string | null;
  /**
   * Null, together with the colour below, when the part has no second colour material.
   */
  secondaryColorMaterialName: string | null;
  secondaryColor: string | null;
};

/** The colour materials of an applied part, as the page found them. */
export type AssetColorMaterials = {
  /**
   * Leaving the entry out and setting it to null mean the same; both end as null name and null
   * colour in the report.
   */
  main?: { name: string; hex: string } | null;
  secondary?: { name: string; hex: string } | null;
};

/**
 * An absent address becomes an explicit null, because JSON would drop an undefined property and
 * the page could not tell that the address was left empty. With url undefined the value is { url:
 * null }.
 */
export const generateUpdateUrlMessage = (key: AppMessageKey, url: string | null | undefined) => ({
  key,
  value: { url: url ?? null },
});
/**
 * The body and background colour messages have the same shape, so only the key tells them apart.
 */
export const generateUpdateBodyColorMessage = (key: AppMessageKey, color: string) => ({
  key,
  value: { color },
});
/**
 * The colour text is passed on whole; a gradient text of two colours separated by a blank would
 * travel as one string.
 */
export const generateUpdateBackgroundColorMessage = (key: AppMessageKey, color: string) => ({
  key,
  value: { color },
});
export const generateUpdateBackgroundImageUrlMessage = (
  key: AppMessageKey,
  url: string | null | undefined,
) => ({ key, value: { url: url ?? null } });
/**
 * Names the material along with the colour, since a part can have a main and a secondary one. An
 * unknown material is sent as null.
 */
export const generateUpdateColorMessage = (
  key: AppMessageKey,
  color: string,
  materialName: string | null | undefined,
) => ({ key, value: { color, materialName: materialName ?? null } });
/**
 * The name is a character style, "formal" or "casual", and not a free text.
 */
export const generateUpdateBodyNameMessage = (key: AppMessageKey, name: CharacterStyle) => ({
  key,
  value: { name },
});
export const generateUpdateCameraPositionMessage = (
  key: AppMessageKey,
  position: CameraPosition,
) => ({ key, value: { position } });
/**
 * An absent name is sent as null and not left out, as with the addresses.
 */
export const generateUpdateAnimationNameMessage = (
  key: AppMessageKey,
  name: string | null | undefined,
) => ({ key, value: { name: name ?? null } });
/**
 * The preset is typed as plain text, so the compiler does not catch a name that the light table
 * lacks.
 */
export const generateUpdateLightsMessage = (key: AppMessageKey, preset: string) => ({
  key,
  value: { preset },
});
/**
 * Carries no value. The picture does not come back as a return value but in a separate page
 * message with the key canvasBase64Image.
 */
export const generateRequestCanvasBase64ImageMessage = (key: AppMessageKey) => ({ key });

/**
 * The function is optional because the app defines it only after the page has loaded; until then
 * the global is absent.
 */
type PageGlobal = { sendMessageToWebViewSubscriber?: (message: PageMessage) => void };
const K = BRELT_AVATAR_PAGE_KEYS;

/**
 * Both halves live in one class but share no state: the client half goes through the private send
 * function, the page half through the page global. Setting up one does nothing for the other.
 */
export class WebViewApiService {
  /**
   * Starts as a function that does nothing, so a message sent before the bridge is set is dropped
   * without an error and is not queued for later.
   */
  private send: (message: AppMessage) => void = () => undefined;

  // The client half.

  setCommunicationBridgeDataToWebView(send: (message: AppMessage) => void): void {
    // Replaces any earlier function. The update methods read this field at the moment of the call,
    // so references to them taken earlier use the new function too.
    this.send = send;
  }

  /**
   * Runs the subscriber once, straight away, and keeps no reference to it; later page messages do
   * not pass through here.
   */
  setDataFromWebViewSubscriber(subscriber: () => void): void {
    subscriber();
  }

  /**
   * The update methods are arrow properties, so they keep their instance when handed over as bare
   * callbacks. For the address "a" this one sends { key: "setSelectedHairStyle", value: { url: "a"
   * } }.
   */
  updateHairModelUrl = (url: string | null | undefined) =>
    this.send(generateUpdateUrlMessage(K.setSelectedHairStyle, url));
  /**
   * The colour goes out exactly as given; "#" is neither added nor removed on the way to the page.
   */
  updateHairColor = (color: string, materialName: string | null | undefined) =>
    this.send(generateUpdateColorMessage(K.setSelectedHairStyleColor, color, materialName));
  /**
   * The facial keys dress the category "beard", as PART_MODEL_KEYS records; the names of key and
   * category differ here.
   */
  updateFacialModelUrl = (url: string | null | undefined) =>
    this.send(generateUpdateUrlMessage(K.setSelectedFacialStyle, url));
  updateFacialColor = (color: string, materialName: string | null | undefined) =>
    this.send(generateUpdateColorMessage(K.setSelectedFacialStyleColor, color, materialName));
  /**
   * Lenses in the key stand for the category "glasses" in the asset tables.
   */
  updateLensesModelUrl = (url: string | null | undefined) =>
    this.send(generateUpdateUrlMessage(K.setSelectedLensesStyle, url));
  updateLensesColor = (color: string, materialName: string | null | undefined) =>
    this.send(generateUpdateColorMessage(K.setSelectedLensesStyleColor, color, materialName));
  updateHatsModelUrl = (url: string | null | undefined) =>
    this.send(generateUpdateUrlMessage(K.setSelectedHatsStyle, url));
  updateHatsColor = (color: string, materialName: string | null | undefined) =>
    this.send(generateUpdateColorMessage(K.setSelectedHatsStyleColor, color, materialName));
  updateUpperModelUrl = (url: string | null | undefined) =>
    this.send(generateUpdateUrlMessage(K.setSelectedUpperStyle, url));
  updateUpperColor = (color: string, materialName: string | null | undefined) =>
    this.send(generateUpdateColorMessage(K.setSelectedUpperStyleColor, color, materialName));
  /**
   * Pants in the key stand for the category "bottom".
   */
  updatePantsModelUrl = (url: string | null | undefined) =>
    this.send(generateUpdateUrlMessage(K.setSelectedPantsStyle, url));
  updatePantsColor = (color: string, materialName: string | null | undefined) =>
    this.send(generateUpdateColorMessage(K.setSelectedPantsStyleColor, color, materialName));
  updateShoesModelUrl = (url: string | null | undefined) =>
    this.send(generateUpdateUrlMessage(K.setSelectedShoesStyle, url));
  updateShoesColor = (color: string, materialName: string | null | undefined) =>
    this.send(generateUpdateColorMessage(K.setSelectedShoesStyleColor, color, materialName));
  /**
   * Switches the whole body by style, where the methods above address a single part.
   */
  updateSelectedBodyName = (name: CharacterStyle) =>
    this.send(generateUpdateBodyNameMessage(K.setSelectedBodyName, name));
  updateSelectedBodyColor = (color: string) =>
    this.send(generateUpdateBodyColorMessage(K.setSelectedBodyColor, color));
  updateCameraPosition = (position: CameraPosition) =>
    this.send(generateUpdateCameraPositionMessage(K.setCameraPosition, position));
  updateAnimationModelName = (name: string | null | undefined) =>
    this.send(generateUpdateAnimationNameMessage(K.setSelectedAnimation, name));
  updateLightsName = (preset: string) =>
    this.send(generateUpdateLightsMessage(K.setSelectedLights, preset));
  /**
   * A colour and an image address travel under separate keys, and sending one does not clear the
   * other from this side.
   */
  updateBackgroundColor = (color: string) =>
    this.send(generateUpdateBackgroundColorMessage(K.setSelectedBackground, color));
  updateBackgroundImageUrl = (url: string | null | undefined) =>
    this.send(generateUpdateBackgroundImageUrlMessage(K.setSelectedBackgroundImageUrl, url));
  /**
   * Only posts the request. Nothing here waits for the answer or times out, so the caller has to
   * handle a picture that never arrives.
   */
  requestCanvasBase64Image = () =>
    this.send(generateRequestCanvasBase64ImageMessage(K.requestCanvasBase64Image));

  // The page half.

  checkSubscriberDataOut(): boolean {
    // Looked up afresh for each message, since the app may define the function at any time after
    // the page's own code has started.
    if (typeof (globalThis as PageGlobal).sendMessageToWebViewSubscriber === 'function') {
      return true;
    }
    // A missing function gives a warning and false, not an exception, so the page also runs when
    // no app is listening.
    console.warn('Callback to send data out of this frame wasnt set');
    return false;
  }

  private sendOut(message: PageMessage): void {
    // Without a subscriber the message is lost and not repeated later, so an event posted too
    // early never reaches the app.
    if (!this.checkSubscriberDataOut()) return;
    // An exception thrown by the app's function is logged here and does not interrupt the page
    // code that reported the event.
    try {
      (globalThis as PageGlobal).sendMessageToWebViewSubscriber!(message);
    } catch (error) {
      console.error(error);
    }
  }

  sendAssetColorDataToWebViewCallback(part: AssetColorMaterials, category: CharacterAssetName) {
    // Flattens the two materials into one record. A main material { name: "m", hex: "985864" }
    // with no secondary gives mainColorMaterialName "m", mainColor "985864" and null in both
    // secondary fields, so the receiver finds all five fields in any case.
    const value: AssetColorData = {
      assetCategory: category,
      mainColorMaterialName: part.main?.name ?? null,
      mainColor: part.main?.hex ?? null,
      secondaryColorMaterialName: part.secondary?.name ?? null,
      secondaryColor: part.secondary?.hex ?? null,
    };
    this.sendOut({ key: ISharedBreltAvatarCallbacksKeysEnum.updateColorDataForAsset, value });
  }

  /**
   * The key alone is the news, so no value is attached.
   */
  sendSceneLoadedEventToWebView(): void {
    this.sendOut({ key: ISharedBreltAvatarCallbacksKeysEnum.sceneIsLoaded });
  }

  sendBackgroundImageLoadedEventToWebView(value: unknown): void {
    this.sendOut({ key: ISharedBreltAvatarCallbacksKeysEnum.backgroundImageLoaded, value });
  }

  /**
   * The data URL is the value itself and is not wrapped in an object, unlike the app-to-page
   * values.
   */
  sendCanvasBase64ImageEventToWebView(dataUrl: string): void {
    this.sendOut({ key: ISharedBreltAvatarCallbacksKeysEnum.canvasBase64Image, value: dataUrl });
  }
}
