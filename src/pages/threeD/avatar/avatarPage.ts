/**
 * The avatar page: draws the character in 3D and follows the app's messages. A body per style in
 * the skin colour, the parts the app chooses (their colour materials reported once applied), the
 * camera at the named points, a pose by name, the light preset's environment, a background colour
 * or picture, and a PNG of the canvas on request. The scene counts as loaded once the body and the
 * environment are in and the app has defined the page's sending function.
 */
import {
  Color,
  DirectionalLight,
  Group,
  Material,
  Mesh,
  MeshStandardMaterial,
  Object3D,
  PerspectiveCamera,
  PMREMGenerator,
  Scene,
  SRGBColorSpace,
  Texture,
  TextureLoader,
  Vector3,
  WebGLRenderer,
} from 'three';
import { GLTF, GLTFLoader } from 'three/examples/jsm/loaders/GLTFLoader.js';
import { HDRLoader } from 'three/examples/jsm/loaders/HDRLoader.js';

import {
  AVATAR_BACKGROUND_COLORS_SOLID,
  AVATAR_SKIN_COLORS,
  cameraMovementSpeed,
  cameraPositionVariants,
  CameraPosition,
  CharacterAssetName,
  CharacterStyle,
  LIGHTS_PRESET_VARIANTS,
} from '../../../mobile/components/screens/app/BreltAvatars/avatarCatalogues';
import {
  AssetColorMaterials,
  BRELT_AVATAR_PAGE_KEYS as K,
  PART_COLOR_KEYS,
  PART_MODEL_KEYS,
  WebViewApiService,
} from '../../../mobile/components/screens/app/BreltAvatars/WebViewApiService';
import { poseFrame } from './avatarPoses';

type PageWindow = Window & {
  /**
   * Typed unknown because the app supplies it at a moment the page does not control; `frame`
   * checks that it is a function.
   */
  sendMessageToWebViewSubscriber?: unknown;
  /** The app's messages as they arrived, for diagnostics. */
  receivedAppMessages?: unknown[];
};
const page = window as PageWindow;
const service = new WebViewApiService();
const received: unknown[] = [];
page.receivedAppMessages = received;

/**
 * Parts of these categories hang under `headParts`; the others are added to `character` directly.
 */
const HEAD_CATEGORIES = new Set<CharacterAssetName>(['hair', 'beard', 'glasses', 'hats']);
const NECK: [number, number, number] = [0, 1.45, 0];

/**
 * `preserveDrawingBuffer` keeps the drawn frame readable for `toDataURL`.
 */
const renderer = new WebGLRenderer({ antialias: true, preserveDrawingBuffer: true });
renderer.outputColorSpace = SRGBColorSpace;
// A screen ratio of 3 is drawn at 2, which limits the pixels per frame; a missing or zero ratio
// counts as 1.
renderer.setPixelRatio(Math.min(window.devicePixelRatio || 1, 2));
document.body.appendChild(renderer.domElement);
const pmrem = new PMREMGenerator(renderer);

const scene = new Scene();
/**
 * One colour object is changed in place, so a new colour shows without assigning the background
 * again.
 */
const backgroundColor = new Color(AVATAR_BACKGROUND_COLORS_SOLID.default);
scene.background = backgroundColor;
/**
 * Null while the plain colour shows. The page owns this texture and must dispose of it when it is
 * replaced or cleared.
 */
let backgroundPicture: Texture | null = null;

// A key light beside the environment's, so the boxes read as solid; dim at night.
const keyLight = new DirectionalLight(0xffffff, 1.2);
keyLight.position.set(1.5, 3, 2.5);
scene.add(keyLight);
/**
 * A preset not listed here gets 1.2, the light's starting strength.
 */
const KEY_LIGHT_OF_PRESET: Readonly<Record<string, number>> = {
  night: 0.08,
  dawn: 0.8,
  lobby: 0.9,
};

const camera = new PerspectiveCamera(40, 1, 0.05, 50);
/**
 * Where the camera is heading; `frame` moves it there gradually.
 */
const cameraTarget = new Vector3();
const lookTarget = new Vector3();
const setCameraTarget = (position: CameraPosition) => {
  const point = cameraPositionVariants[position] ?? cameraPositionVariants.body;
  cameraTarget.set(point.x, point.y, point.z);
};
setCameraTarget('body');
// Starting at the target avoids a glide from the origin in the first frames.
camera.position.copy(cameraTarget);

const character = new Group();
scene.add(character);
// Head parts turn with the head: they hang from a pivot at the neck, kept in body coordinates.
const headPivot = new Group();
headPivot.position.set(...NECK);
const headParts = new Group();
// Cancels the pivot's offset: a point at height 1.7 lies 0.25 above the pivot and still shows at
// 1.7 while the head is straight. Rotation then turns it about the neck.
headParts.position.set(-NECK[0], -NECK[1], -NECK[2]);
headPivot.add(headParts);
character.add(headPivot);

const gltfLoader = new GLTFLoader();
/**
 * Holds promises rather than finished models, so requests made during a load share it.
 */
const models = new Map<string, Promise<GLTF>>();
const loadModel = (url: string) => {
  let model = models.get(url);
  if (!model) {
    model = gltfLoader.loadAsync(url);
    models.set(url, model);
    // A failed load leaves the cache so that a later request tries again. The caller still sees
    // the rejection, since it awaits the original promise.
    model.catch(() => models.delete(url));
  }
  return model;
};

/** A copy of a loaded model with materials of its own, so recolouring one copy leaves the rest. */
function copyOf(gltf: GLTF): Object3D {
  // Cloning the tree leaves geometry and materials shared with the cached model, hence the
  // material copies below.
  const copy = gltf.scene.clone(true);
  copy.traverse((node) => {
    const mesh = node as Mesh;
    if (!mesh.isMesh) return;
    mesh.material = Array.isArray(mesh.material)
      ? mesh.material.map((material) => material.clone())
      : mesh.material.clone();
  });
  return copy;
}

function materialsOf(object: Object3D): MeshStandardMaterial[] {
  // Lists each material once, in traversal order. Since `copyOf` clones per mesh, a material two
  // meshes shared becomes two with the same name and role.
  const all = new Set<MeshStandardMaterial>();
  object.traverse((node) => {
    const mesh = node as Mesh;
    if (!mesh.isMesh) return;
    for (const material of ([] as Material[]).concat(mesh.material)) {
      all.add(material as MeshStandardMaterial);
    }
  });
  return [...all];
}

/**
 * The latest choices, kept apart from the loaded objects so that a body arriving later can take
 * them.
 */
const state = {
  style: 'casual' as CharacterStyle,
  skin: AVATAR_SKIN_COLORS[0] as string,
  pose: 'Idle_casual' as string | null,
  poseStartedAt: performance.now(),
};

// The body.

type Body = { root: Object3D; head?: Object3D; armLeft?: Object3D; armRight?: Object3D };
let body: Body | null = null;
/**
 * Number of the newest body request. A load compares its own number after waiting and gives up if
 * a later request has begun.
 */
let bodyToken = 0;
let isBodyReady = false;

const bodyUrl = (style: CharacterStyle) => new URL(`bodies/${style}.brelt3d`, location.href).href;

function paintSkin(): void {
  // Before the first body there is nothing to paint; `showBody` calls this again once it has one.
  if (!body) return;
  for (const material of materialsOf(body.root)) material.color.set(state.skin);
}

async function showBody(style: CharacterStyle): Promise<void> {
  const token = ++bodyToken;
  try {
    const root = copyOf(await loadModel(bodyUrl(style)));
    // Ask for casual (1), then formal (2): if casual arrives last, 1 differs from 2 and it is
    // dropped.
    if (token !== bodyToken) return;
    // The old body goes only now, so the character does not vanish during the load or after a
    // failed one.
    if (body) character.remove(body.root);
    body = {
      root,
      head: root.getObjectByName('Head'),
      armLeft: root.getObjectByName('ArmLeft'),
      armRight: root.getObjectByName('ArmRight'),
    };
    character.add(root);
    paintSkin();
    isBodyReady = true;
  } catch (error) {
    console.error(error);
  }
}

// The parts.

/** `colors`: the colours asked for the part, by material name ("" for the main one). */
type PartSlot = {
  url: string | null;
  /**
   * Raised by each request for the category and by `dropAllParts`, which makes earlier loads
   * stale.
   */
  token: number;
  object: Object3D | null;
  colors: Map<string, string>;
};
const parts = new Map<CharacterAssetName, PartSlot>();
const slotOf = (category: CharacterAssetName) => {
  let slot = parts.get(category);
  if (!slot) {
    slot = { url: null, token: 0, object: null, colors: new Map() };
    parts.set(category, slot);
  }
  return slot;
};

/**
 * Six digits without a leading "#", in sRGB like the colours the app sends.
 */
const hexOf = (material: MeshStandardMaterial) => material.color.getHexString(SRGBColorSpace);

/**
 * Reports the first material tagged main, or failing that the first not tagged secondary, so a
 * model without tags still has a main colour to report.
 */
function colorMaterials(object: Object3D): AssetColorMaterials {
  const materials = materialsOf(object);
  const main =
    materials.find((material) => material.userData.role === 'main') ??
    materials.find((material) => material.userData.role !== 'secondary');
  const secondary = materials.find((material) => material.userData.role === 'secondary');
  return {
    main: main ? { name: main.name, hex: hexOf(main) } : null,
    secondary: secondary ? { name: secondary.name, hex: hexOf(secondary) } : null,
  };
}

function removePart(slot: PartSlot): void {
  // Asks the object for its parent because a part may hang under the head group or the character.
  slot.object?.parent?.remove(slot.object);
  slot.object = null;
}

async function showPart(category: CharacterAssetName, url: string | null): Promise<void> {
  const slot = slotOf(category);
  // Taken before the check for an empty url, so removing a part also cancels its load in progress.
  const token = ++slot.token;
  slot.url = url;
  // Colours asked for before this request belong to the former part; those arriving during the
  // load are collected afresh.
  slot.colors.clear();
  removePart(slot);
  if (!url) return;
  try {
    const object = copyOf(await loadModel(url));
    if (token !== slot.token) return;
    (HEAD_CATEGORIES.has(category) ? headParts : character).add(object);
    slot.object = object;
    // Colours asked for while the part was loading.
    for (const [materialName, color] of slot.colors) paintMaterials(object, color, materialName);
    // Sent after painting, so the reported colours include those asked for during the load.
    service.sendAssetColorDataToWebViewCallback(colorMaterials(object), category);
  } catch (error) {
    console.error(error);
  }
}

function paintMaterials(object: Object3D, color: string, materialName: string): void {
  const materials = materialsOf(object);
  // A name selects every material carrying it; an empty name selects those tagged main. With no
  // match nothing changes.
  const named = materialName
    ? materials.filter((material) => material.name === materialName)
    : materials.filter((material) => material.userData.role === 'main');
  for (const material of named) material.color.set(color);
}

function paintPart(category: CharacterAssetName, color: string, materialName: string | null) {
  const slot = slotOf(category);
  // Recorded even without an object, so `showPart` can apply it when the load ends. A later colour
  // for the same name replaces the earlier one.
  slot.colors.set(materialName ?? '', color);
  if (slot.object) paintMaterials(slot.object, color, materialName ?? '');
}

function dropAllParts(): void {
  for (const slot of parts.values()) {
    // Loads in progress become stale. The slots stay in the map because a new one would count from
    // 0 again, and an old load could then match its number.
    slot.token += 1;
    slot.url = null;
    slot.colors.clear();
    removePart(slot);
  }
}

// Lights and background.

const hdrLoader = new HDRLoader();
const environments = new Map<string, Promise<Texture>>();
let lightsToken = 0;
let isEnvironmentReady = false;

async function showLights(preset: string): Promise<void> {
  const file = (LIGHTS_PRESET_VARIANTS as Record<string, string>)[preset];
  // An unknown preset is ignored before the token rises, so a load in progress still takes effect.
  if (!file) return;
  const token = ++lightsToken;
  let environment = environments.get(file);
  if (!environment) {
    environment = hdrLoader
      .loadAsync(new URL(`environments/${file}`, location.href).href)
      .then((picture) => {
        const map = pmrem.fromEquirectangular(picture).texture;
        // The filtered map is a texture of its own, so the source picture can be released.
        picture.dispose();
        return map;
      });
    environments.set(file, environment);
    environment.catch(() => environments.delete(file));
  }
  try {
    const map = await environment;
    if (token !== lightsToken) return;
    scene.environment = map;
    // Changed together with the environment, so the old surroundings are never lit with the new
    // strength: night, for example, drops to 0.08 only once its map is in.
    keyLight.intensity = KEY_LIGHT_OF_PRESET[preset] ?? 1.2;
    isEnvironmentReady = true;
  } catch (error) {
    console.error(error);
  }
}

const textureLoader = new TextureLoader();
let backgroundToken = 0;

async function showBackgroundPicture(url: string | null): Promise<void> {
  // Raised for a null url too, so clearing the background also discards a picture still loading.
  const token = ++backgroundToken;
  if (!url) {
    backgroundPicture?.dispose();
    backgroundPicture = null;
    scene.background = backgroundColor;
    service.sendBackgroundImageLoadedEventToWebView(null);
    return;
  }
  try {
    const picture = await textureLoader.loadAsync(url);
    // A picture that arrives too late was never attached to the scene, so it is released here.
    if (token !== backgroundToken) return picture.dispose();
    picture.colorSpace = SRGBColorSpace;
    backgroundPicture?.dispose();
    backgroundPicture = picture;
    scene.background = picture;
  } catch (error) {
    // The former background stays in place.
    console.error(error);
  }
  // Answered also when the picture fails, so the app does not stay busy.
  if (token === backgroundToken) service.sendBackgroundImageLoadedEventToWebView(url);
}

// The app's messages.

type Value = Record<string, unknown> | undefined;
/**
 * Anything but a string counts as absent; a model message without a url therefore removes the
 * part.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * Looks for a part's model key first, then a colour key, then the remaining messages. Loads are
 * started without waiting, as the functions behind them catch their own load errors.
 */
function handle(key: string, value: Value): void {
  const partOfModel = (PART_MODEL_KEYS as Record<string, CharacterAssetName | undefined>)[key];
  if (partOfModel) return void showPart(partOfModel, textOf(value?.url));
  const partOfColor = (PART_COLOR_KEYS as Record<string, CharacterAssetName | undefined>)[key];
  if (partOfColor) {
    const color = textOf(value?.color);
    if (color) paintPart(partOfColor, color, textOf(value?.materialName));
    return;
  }
  switch (key) {
    case K.setSelectedBodyName: {
      const style = value?.name === 'formal' ? 'formal' : 'casual';
      state.style = style;
      // Parts go at once while the old body stays until the new one loads, so the app has to send
      // the new style's parts after this message.
      dropAllParts();
      void showBody(style);
      return;
    }
    case K.setSelectedBodyColor: {
      const color = textOf(value?.color);
      if (color) state.skin = color;
      paintSkin();
      return;
    }
    case K.setCameraPosition:
      setCameraTarget(value?.position as CameraPosition);
      return;
    case K.setSelectedAnimation:
      state.pose = textOf(value?.name);
      // Restarts the pose from zero seconds, even when the same name is sent again.
      state.poseStartedAt = performance.now();
      return;
    case K.setSelectedLights: {
      const preset = textOf(value?.preset);
      if (preset) void showLights(preset);
      return;
    }
    case K.setSelectedBackground: {
      const color = textOf(value?.color);
      // A gradient ("#AAAAAA #BBBBBB") shows its first colour.
      if (color) backgroundColor.set(color.split(' ')[0]);
      // While a picture shows, the colour is only remembered; it appears when the picture is
      // cleared.
      if (!backgroundPicture) scene.background = backgroundColor;
      return;
    }
    case K.setSelectedBackgroundImageUrl:
      void showBackgroundPicture(textOf(value?.url));
      return;
    case K.requestCanvasBase64Image:
      // Draws first, so the image includes changes from messages handled since the last frame.
      renderer.render(scene, camera);
      service.sendCanvasBase64ImageEventToWebView(renderer.domElement.toDataURL('image/png'));
      return;
    default:
      console.warn(`Unknown message: ${key}`);
  }
}

window.addEventListener('message', (event: MessageEvent) => {
  // The app's scripts run in this page and post to its own window.
  if (event.source !== window) return;
  const data = event.data as { mobileAppBridge?: unknown; key?: unknown; value?: unknown } | null;
  if (!data || data.mobileAppBridge !== true || typeof data.key !== 'string') return;
  // Recorded before handling, so a message whose handling throws is still listed.
  received.push(data);
  handle(data.key, data.value as Value);
});

// Drawing.

let isSceneLoadedSent = false;
let last = performance.now();

function resize(): void {
  // At least 1 in each direction, as a zero height would make the aspect ratio infinite.
  const width = Math.max(1, window.innerWidth);
  const height = Math.max(1, window.innerHeight);
  // False leaves the canvas's CSS size alone; only the drawing buffer changes, 400 by 800 becoming
  // 800 by 1600 at ratio 2.
  renderer.setSize(width, height, false);
  camera.aspect = width / height;
  camera.updateProjectionMatrix();
}
window.addEventListener('resize', resize);
resize();

function frame(now: number): void {
  // After a five-second pause the camera moves as if 100 ms had passed, instead of jumping.
  const elapsed = Math.min(100, now - last);
  last = now;
  // Covers a share of the remaining distance, so the movement slows near the target; the limit of
  // 1 prevents overshooting.
  camera.position.lerp(cameraTarget, Math.min(1, elapsed * cameraMovementSpeed * 6));
  // Aims at the vertical axis slightly above the camera's own height: from 1.6 it looks at 1.68.
  lookTarget.set(0, camera.position.y * 1.05, 0);
  camera.lookAt(lookTarget);

  const pose = poseFrame(state.pose, (now - state.poseStartedAt) / 1000);
  character.rotation.y = pose.sway;
  // The pivot and the body's head take the same angles; changing one alone would separate hair and
  // hats from the head.
  headPivot.rotation.set(pose.headX, pose.headY, 0);
  if (body?.head) body.head.rotation.set(pose.headX, pose.headY, 0);
  // The arms take opposite signs, so equal pose values mirror each other.
  if (body?.armLeft) body.armLeft.rotation.z = -pose.armLeft;
  if (body?.armRight) body.armRight.rotation.z = pose.armRight;

  renderer.render(scene, camera);

  // Tested each frame because the body, the environment and the app's function can arrive in any
  // order; the flag limits the event to one.
  if (
    !isSceneLoadedSent &&
    isBodyReady &&
    isEnvironmentReady &&
    typeof page.sendMessageToWebViewSubscriber === 'function'
  ) {
    isSceneLoadedSent = true;
    service.sendSceneLoadedEventToWebView();
  }
  requestAnimationFrame(frame);
}

// Both loads start together. An app message arriving meanwhile can replace either, as its request
// gets a higher token.
void showBody(state.style);
void showLights('sunset');
requestAnimationFrame(frame);
