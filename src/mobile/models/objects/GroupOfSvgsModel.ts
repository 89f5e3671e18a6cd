/**
 * The SVG part of the group model: a group of SVG images reads what its members have in common
 * and passes each setting on to every member, then takes its members' box again.
 */
import { types } from 'mobx-state-tree';

export type GroupCoordinate = 'x' | 'y' | 'width' | 'height';
export type GroupCoordinates = Partial<Record<GroupCoordinate, number>>;

/** What a group reads of and calls on an SVG member. */
type SvgMember = {
  readonly thickness?: number;
  readonly isLine?: boolean;
  readonly rotation: number;
  readonly proportionLock: boolean;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  setThickness?(value: number): void;
  setProportionLock(on: boolean): void;
  setRotation(degrees: number): void;
  toggleFlipX?(): void;
  toggleFlipY?(): void;
};

type GroupSelf = { readonly members: readonly SvgMember[]; recalculateGroupSize(): void };

/** The one value every member has, else 0. */
function common(members: readonly SvgMember[], read: (member: SvgMember) => unknown): number {
  if (members.length === 0) return 0;
  const first = read(members[0]);
  return typeof first === 'number' && members.every((member) => read(member) === first) ? first : 0;
}

export const GroupOfSvgsModel = types
  .model('GroupOfSvgsModel', {})
  .views((s) => {
    const members = () => (s as unknown as GroupSelf).members;
    return {
      get thickness(): number {
        return common(members(), (member) => member.thickness);
      },
      get groupElementsRotation(): number {
        return common(members(), (member) => member.rotation);
      },
      get shouldShowThicknessSettingsSlider(): boolean {
        return members().every((member) => member.isLine === true);
      },
      get shouldShowXYCoordinatesSettings(): boolean {
        return false;
      },
      getCoordinate(name: GroupCoordinate): number {
        return common(members(), (member) => member[name]);
      },
      get groupElementsProportionLock(): boolean {
        return members().every((member) => member.proportionLock === true);
      },
    };
  })
  .actions((s) => {
    const self = s as unknown as GroupSelf;
    const eachThenResize = (change: (member: SvgMember) => void) => {
      self.members.forEach(change);
      self.recalculateGroupSize();
    };
    return {
      setThickness(value: number) {
        eachThenResize((member) => member.setThickness?.(value));
      },
      setGroupElementsProportionLock(on: boolean) {
        eachThenResize((member) => member.setProportionLock(on));
      },
      setGroupElementsRotation(degrees: number) {
        eachThenResize((member) => member.setRotation(degrees));
      },
      /** Mirrors every member that can be mirrored. */
      toggleFlipX() {
        self.members.forEach((member) => member.toggleFlipX?.());
      },
      toggleFlipY() {
        self.members.forEach((member) => member.toggleFlipY?.());
      },
    };
  });
