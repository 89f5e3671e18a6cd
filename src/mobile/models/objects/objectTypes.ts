import { IAnyModelType, Instance, isStateTreeNode, types } from 'mobx-state-tree';

import { isKnownObjType, OBJ_TYPES } from '@client-core/objects/constants';
import { isPlainRecord, shapeCheckOf } from '@client-core/objects/documentShape';
import { registerObjectReferenceTarget } from '@client-core/objects/objectReferenceTarget';
import {
  isPlainSnapshot,
  objectModelOf,
  PlainObjectModel,
  registerPlainObjectModels,
} from '@client-core/objects/plainObjects';

import {
  MobileAnimatedShapeModel,
  MobileCharacterModel,
  MobileGestureModel,
  MobileLordIconModel,
  MobileSpecialEffectModel,
} from './animatedObjectModels';
import { BrandLogo } from './BrandLogoModel';
import { ComputedRatioImage } from './ComputedRatioImage';
import { CustomLineModel } from './CustomLineModel';
import { DeviceFrameModel } from './DeviceFrameModel';
import { DrawLineModel } from './DrawLineModel';
import { GroupModel } from './GroupModel';
import { Illustration } from './IllustrationModel';
import { LoadingBar } from './LoadingBarModel';
import { AnimatedFace } from './MobileAnimatedFaceModel';
import { Background } from './MobileBackgroundModel';
import { Container } from './MobileContainerModel';
import { Image } from './MobileImageModel';
import { Line } from './MobileLineModel';
import { MobileMockupModel } from './MobileMockupModel';
import { MobileLoomModel } from './MobileLoomModel';
import { Map as MapModel } from './MobileMapModel';
import { Chart } from './MobileChartModel';
import { Iframe } from './MobileIframeModel';
import { MobileObjectModel } from './MobileObjectModel';
import { Pdf } from './MobilePdfModel';
import { Svg } from './MobileSvgModel';
import { Table } from './MobileTableModel';
import { PhotoGridModel } from './PhotoGridModel';
import { QrCode } from './QrCodeModel';
import { Range } from './RangeModel';
import { Text } from './MobileTextModel';
import { Video } from './MobileVideoModel';
import { ThreeDAnimationModel, ThreeDGraphic, ThreeJsAnimationModel } from './threeDModels';
import { JotformModel } from './JotformModel';
import { Typeform } from './TypeformModel';
import { UnknownObjectModel } from './UnknownObjectModel';
import { UNSUPPORTED_OBJECT_TYPE, UnsupportedObjectModel } from './UnsupportedObjectModel';
import { WireframeGroup } from './WireframeGroupModel';
import { widgetModels } from './widgetModels';

/** The models of the kinds listed by name, kept by their own types for `ObjectOfType`. */
const listedModels = {
  ObjectModel: MobileObjectModel,
  group: GroupModel,
  text: Text,
  container: Container,
  customLine: CustomLineModel,
  [OBJ_TYPES.DRAW_LINE]: DrawLineModel,
  cLines: Line,
  image: Image,
  computedRatioImage: ComputedRatioImage,
  background: Background,
  mockup: MobileMockupModel,
  animatedFace: AnimatedFace,
  animatedShape: MobileAnimatedShapeModel,
  character: MobileCharacterModel,
  gesture: MobileGestureModel,
  specialEffect: MobileSpecialEffectModel,
  lordIcon: MobileLordIconModel,
  chart: Chart,
  video: Video,
  photoGrid: PhotoGridModel,
  svg: Svg,
  map: MapModel,
  threeDGraphic: ThreeDGraphic,
  threeDAnimation: ThreeDAnimationModel,
  threeJsAnimation: ThreeJsAnimationModel,
  iframe: Iframe,
  deviceFrame: DeviceFrameModel,
  pdf: Pdf,
  table: Table,
  brandLogo: BrandLogo,
  illustration: Illustration,
  loadingBar: LoadingBar,
  range: Range,
  typeform: Typeform,
  jotform: JotformModel,
  qrCode: QrCode,
  wireframeGroup: WireframeGroup,
  loom: MobileLoomModel,
  [UNSUPPORTED_OBJECT_TYPE]: UnsupportedObjectModel,
} as const;

/** The object types with a model of their own (the data widgets share theirs). */
export type ListedObjectType = keyof typeof listedModels;

/** The node of an object of a listed type, as its model declares it. */
export type ObjectOfType<K extends ListedObjectType> = Instance<(typeof listedModels)[K]>;

/** The type registry: which model reads an object record, by its `type` (compared exactly). */
export const objectTypes: Readonly<Record<string, IAnyModelType>> = Object.freeze({
  ...listedModels,
  // The data widgets: a new record takes its type's default size.
  ...widgetModels,
});

/**
 * `object` as an object of one of `types`, read by that type's own model (built or still plain);
 * undefined for anything else (no object, a bare record, another kind, a record its model refused).
 */
export function objectOfType<K extends ListedObjectType>(
  object: unknown,
  ...types: readonly K[]
): ObjectOfType<K> | undefined {
  if (!isStateTreeNode(object)) return undefined;
  // A record kept plain reads through the model of its kind: it is that kind's object too.
  const model = objectModelOf(object);
  return types.some((type) => listedModels[type] === model)
    ? (object as ObjectOfType<K>)
    : undefined;
}

/**
 * The model for an object record: its registry entry; the client object base for another listed
 * type; for a type this app does not know, the model that keeps the record as it is; and for a
 * record its model refuses, the unsupported object, which keeps it as well.
 */
export function dispatcher(snapshot: { type?: unknown } | null | undefined): IAnyModelType {
  if (isPlainSnapshot(snapshot)) return PlainObjectModel;
  return modelOfRecord(snapshot);
}

function listedModelOf(snapshot: { type?: unknown } | null | undefined): IAnyModelType {
  const type = snapshot?.type;
  if (typeof type === 'string' && Object.prototype.hasOwnProperty.call(objectTypes, type)) {
    return objectTypes[type];
  }
  return isKnownObjType(type) ? MobileObjectModel : UnknownObjectModel;
}

// Records are checked once each: the open's shape check and the slide's build ask for the same one.
const refusal = new WeakMap<object, boolean>();

/** Whether `record` is a stored object record that the model of its type refuses. */
export function isRefusedRecord(record: unknown): boolean {
  // Nodes (whose instances are plain objects too) were read by their model already.
  if (!isPlainRecord(record) || isStateTreeNode(record)) return false;
  const known = refusal.get(record);
  if (known !== undefined) return known;
  const model = listedModelOf(record);
  const refused =
    model !== UnknownObjectModel &&
    model !== UnsupportedObjectModel &&
    shapeCheckOf(model)(record) !== null;
  refusal.set(record, refused);
  return refused;
}

function modelOfRecord(snapshot: { type?: unknown } | null | undefined): IAnyModelType {
  return isRefusedRecord(snapshot) ? UnsupportedObjectModel : listedModelOf(snapshot);
}

const unionMembers = [
  ...new Set([...Object.values(objectTypes), MobileObjectModel, UnknownObjectModel]),
];
// Objects kept as their records until first changed: read through their model's members.
const plainMember = PlainObjectModel as unknown as (typeof unionMembers)[number];

/** Every object of a slide; the target type of every reference to an object. */
export const ObjectModelUnion = types.union(
  { dispatcher, eager: false },
  ...unionMembers,
  plainMember,
);

registerObjectReferenceTarget(ObjectModelUnion);
// Always nodes: videos and the 3D animations built on them, whose duration views go on reading the
// object after the player answers and whose pending player waits are cancelled when it goes;
// connector lines and containers, which connect to each other when created; objects whose parts
// are objects that read their owner (grids, mockups, wireframe groups, illustrations, loading
// bars, ranges).
registerPlainObjectModels(
  // Groups and backgrounds in their own part of the slide were checked there at open; objects were
  // checked as objects (and their answer kept).
  (record) =>
    (record?.type === OBJ_TYPES.GROUP || record?.type === OBJ_TYPES.BACKGROUND) &&
    !refusal.has(record)
      ? listedModelOf(record)
      : modelOfRecord(record),
  [
    Video,
    ThreeDAnimationModel,
    Line,
    Container,
    PhotoGridModel,
    MobileMockupModel,
    WireframeGroup,
    Illustration,
    UnsupportedObjectModel,
    LoadingBar,
    Range,
  ],
);

export type ObjectModelUnionInstance = Instance<typeof ObjectModelUnion>;
