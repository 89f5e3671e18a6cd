/**
 * The text part of the group model: a group of texts reads what its members have in common and
 * passes each text action on to every member, then takes its members' box again.
 */
import { flow, types } from 'mobx-state-tree';

import { FONT_MIXED } from '@mobile/config/fontConstants';

/** What a group reads of and calls on a text member. */
type TextMember = {
  readonly font: { readonly name: string; readonly size: number | boolean };
  readonly backgroundColor: string;
  readonly align: string;
  readonly isBold: boolean;
  readonly isItalic: boolean;
  readonly isUnderline: boolean;
  setFontName(name: string): void;
  setFontSize(size: number): void;
  formatText(formats: Record<string, unknown>): Promise<unknown> | void;
  refreshPropsStoredInText(): Promise<unknown> | void;
  setAlign(align: string): void;
  setBackgroundColor(color: string): void;
  updateAfterChanges(): Promise<unknown> | void;
};

type GroupSelf = { readonly members: readonly TextMember[]; recalculateGroupSize(): void };

/** The one value every member has, else `none`. */
function common<T>(members: readonly TextMember[], read: (member: TextMember) => T, none: T): T {
  if (members.length === 0) return none;
  const first = read(members[0]);
  return members.every((member) => read(member) === first) ? first : none;
}

export const GroupOfTextModel = types
  .model('GroupOfTextModel', {})
  .views((s) => {
    const members = () => (s as unknown as GroupSelf).members;
    const every = (read: (member: TextMember) => boolean) => members().every(read);
    return {
      get fontName(): string {
        return common(members(), (member) => member.font.name, FONT_MIXED);
      },
      get fontSize(): number {
        const size = common<number | boolean>(members(), (member) => member.font.size, 0);
        return typeof size === 'number' ? size : 0;
      },
      get backgroundColor(): string {
        return common(members(), (member) => member.backgroundColor, '');
      },
      get align(): string {
        return common(members(), (member) => member.align, '');
      },
      get isBold(): boolean {
        return every((member) => member.isBold);
      },
      get isItalic(): boolean {
        return every((member) => member.isItalic);
      },
      get isUnderline(): boolean {
        return every((member) => member.isUnderline);
      },
    };
  })
  .actions((s) => {
    const self = s as unknown as GroupSelf;
    const eachThenResize = (act: (member: TextMember) => unknown) => {
      self.members.forEach(act);
      self.recalculateGroupSize();
    };
    return {
      setFontName(name: string) {
        eachThenResize((member) => member.setFontName(name));
      },
      setFontSize(size: number) {
        eachThenResize((member) => member.setFontSize(size));
      },
      formatText(formats: Record<string, unknown>) {
        eachThenResize((member) => member.formatText(formats));
      },
      refreshPropsStoredInText() {
        eachThenResize((member) => member.refreshPropsStoredInText());
      },
      setAlign(align: string) {
        eachThenResize((member) => member.setAlign(align));
      },
      setBackgroundColor(color: string) {
        eachThenResize((member) => member.setBackgroundColor(color));
      },
      /** Every member's at once; the group takes its members' box once all have finished. */
      updateAfterChanges: flow(function* updateAfterChanges() {
        yield Promise.all(self.members.map((member) => member.updateAfterChanges()));
        self.recalculateGroupSize();
      }),
    };
  });
