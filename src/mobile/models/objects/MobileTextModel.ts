/**
 * The client's text object (type "text"): the client object base, the shared text layer and the
 * wrapper, with the editing state and the model side of the rich-text bridge. Every formatting
 * operation of the text panels ends in an action of this model; the text view hands it the bridge.
 */
import { flow, Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { BareTextModel } from '@client-core/objects/BareTextModel';
import { COLORS, DIFFERENT_VALUES_IN_ONE_TIME } from '@client-core/objects/constants/colors';
import { FontModelInstance } from '@client-core/objects/text/FontModel';
import { TextAlign } from '@client-core/objects/text/textConstants';
import { runAsNoEdit, runOutsideHistory } from '@client-core/objects/utils/outsideHistory';
import { uncachedViews } from '@client-core/objects/utils/uncachedViews';
import {
  fontSizeInText,
  removeCursorMarkers,
  replaceFontFamilies,
  replaceFontSizes,
  setParagraphsAlign,
} from '@client-core/objects/text/textMarkup';
import { devLog } from '@client-core/utils/devLogger';
import type { TextEditorApi } from '@pages/textEditor/textEditorBridge';
import { toSixDigitHex } from '@mobile/utils/common/colors';
import { handleError } from '@mobile/utils/handleError';

import { editorServicesOf } from '@mobile/editor/state/editorServices';
import { MobileObjectModel } from './MobileObjectModel';
import { WrapperModel } from './WrapperModel';

type AnyRecord = Record<string, unknown>;

/**
 * Writing step, after every member's: `align` and `backgroundColor` always written, and a rotation
 * put aside while the text is edited written as the rotation, so no save loses it.
 */
export function writeTextKeys<S>(snapshot: S): S {
  const sn: AnyRecord = { ...(snapshot as AnyRecord) };
  if (sn.align === undefined || sn.align === null) sn.align = 'left';
  if (sn.backgroundColor === undefined || sn.backgroundColor === null)
    sn.backgroundColor = COLORS.transparent;
  if (typeof sn.storedRotation === 'number') sn.rotation = sn.storedRotation;
  delete sn.storedRotation;
  return sn as S;
}

const EDITOR = 'quill';
const notReady = (action: string) => devLog(`can't ${action}, api isn't ready`);

type Selection = { index: number; length: number };
type Run = { insert?: unknown; attributes?: { [key: string]: unknown } };

function wrongAnswer(method: string, answer: unknown): Error {
  return new Error(
    `The text editor answered ${method} with ${JSON.stringify(answer) ?? 'nothing'}`,
  );
}

function asSelection(answer: unknown): Selection | null {
  if (answer === null || answer === undefined || answer === '') return null;
  if (typeof answer !== 'object') throw wrongAnswer('getSelection', answer);
  const { index, length } = answer as AnyRecord;
  if (index === undefined && length === undefined) return null;
  if (typeof index !== 'number' || typeof length !== 'number')
    throw wrongAnswer('getSelection', answer);
  return { index, length };
}

function asLength(answer: unknown): number {
  if (typeof answer !== 'number' || !Number.isFinite(answer) || answer < 0)
    throw wrongAnswer('getLength', answer);
  return answer;
}

function asRuns(answer: unknown): Run[] {
  const ops = (answer as { ops?: unknown } | null)?.ops;
  if (!Array.isArray(ops)) throw wrongAnswer('getContents', answer);
  return ops as Run[];
}

const runColor = (color: unknown) =>
  color === COLORS.transparent ? COLORS.transparent : toSixDigitHex(String(color)) || '#000000';

/** Bold, italic, underline and colour common to the non-blank runs. */
export function propsOfRuns(
  runs: readonly Run[],
  fontColor: string,
): { bold: boolean; italic: boolean; underline: boolean; color: string | null } {
  const kept = runs.filter((run) => typeof run.insert === 'string' && run.insert.trim() !== '');
  const every = (name: string) => kept.length > 0 && kept.every((run) => !!run.attributes?.[name]);
  let color: string | null = null;
  kept.forEach((run, index) => {
    const own = run.attributes?.color;
    const value = runColor(typeof own === 'string' && own !== '' ? own : fontColor);
    if (index === 0) color = value;
    else if (color !== value) color = DIFFERENT_VALUES_IN_ONE_TIME;
  });
  return { bold: every('bold'), italic: every('italic'), underline: every('underline'), color };
}

const TextComposition = types.compose(
  'MobileTextModel',
  MobileObjectModel,
  BareTextModel,
  WrapperModel,
);

export const MobileTextModel = TextComposition.props({
  // The rotation put aside while the text is edited. Never written as its own key: the saving
  // form carries it as `rotation` (see writeTextKeys).
  storedRotation: types.maybeNull(types.number),
})
  .volatile(() => ({
    _isEditing: false,
    isBold: false,
    isItalic: false,
    isUnderline: false,
    _colorOfSelectedText: null as string | null,
    api: null as TextEditorApi | null,
  }))
  .extend((self) => ({
    // Plain getters: cheaper to set up per node than cached views, and each is a one-line read.
    views: uncachedViews(self, {
      get isEditing(): boolean {
        return self._isEditing;
      },
      get shouldDisableTaps(): boolean {
        return self._isEditing;
      },
      get draggable(): boolean {
        return !self.isLocked && !self._isEditing && !self.isEditingFromOtherSlide;
      },
      get color(): string {
        return typeof self._colorOfSelectedText === 'string'
          ? self._colorOfSelectedText
          : self.font.color;
      },
      /** The size the text shows: its HTML's own pixel sizes win over the font record's. */
      get fontSize(): number | boolean {
        return fontSizeInText(self.text) ?? self.font.size;
      },
      get visibleName(): string {
        const name = self.name;
        if (name && (self.wasEditedName || !self.isDefaultName)) return name;
        const plain = self.text
          .replace(/<[^>]*>/g, ' ')
          .replace(/\s+/g, ' ')
          .trim();
        return plain || 'Untitled';
      },
    }),
  }))
  .actions((self) => ({
    setEditingState(flag: boolean) {
      runOutsideHistory(self, () => {
        self._isEditing = flag;
      });
    },
    setApi(bridge: TextEditorApi | null) {
      runOutsideHistory(self, () => {
        self.api = bridge;
      });
    },
    setPropsStoredInText({
      bold,
      italic,
      underline,
      color,
    }: {
      bold: boolean;
      italic: boolean;
      underline: boolean;
      color: string | null;
    }) {
      runOutsideHistory(self, () => {
        self.isBold = bold;
        self.isItalic = italic;
        self.isUnderline = underline;
        self._colorOfSelectedText = color;
      });
    },
    /** The editor's HTML, as its page gave it, written as the text without its cursor markers. */
    setTextFromPage(html: string) {
      self.setText(removeCursorMarkers(html));
    },
    /** Editing draws the text unrotated; the rotation waits in `storedRotation`. */
    storeRotation() {
      runOutsideHistory(self, () => {
        self.storedRotation = self.rotation;
        self.rotation = 0;
      });
    },
    restoreRotation() {
      runOutsideHistory(self, () => {
        if (self.storedRotation === null) return;
        self.rotation = self.storedRotation;
        self.storedRotation = null;
      });
    },
  }))
  .actions((self) => ({
    onLooseSelection() {
      self.setEditingState(false);
    },
  }))
  .actions((self) => {
    const setSharedAlign = self.setAlign;
    const font = () => self.font as FontModelInstance;
    return {
      setAlign(align: TextAlign) {
        const html = setParagraphsAlign(self.text, align, self.align);
        setSharedAlign(align);
        self.setText(html);
      },
      setFontName(name: string) {
        font().setName(name);
        font().setUsedFonts([name]);
        self.setText(replaceFontFamilies(self.text, name));
      },
      setFontSize(size: number) {
        font().setSize(size);
        self.setText(replaceFontSizes(self.text, size));
      },
    };
  })
  .actions((self) => {
    const run = (api: TextEditorApi, method: string, args?: unknown[]) =>
      api.run({ path: EDITOR, method, args });

    function* saveText(
      api: TextEditorApi,
      shouldWrite: () => boolean = () => true,
    ): Generator<Promise<unknown>, void, unknown> {
      const html = yield api.get({ path: 'quill.root.innerHTML' });
      if (typeof html !== 'string') throw wrongAnswer('innerHTML', html);
      if (shouldWrite()) self.setTextFromPage(html);
    }

    function* selectAllWhenNothingSelected(
      api: TextEditorApi,
    ): Generator<Promise<unknown>, void, unknown> {
      const selection = asSelection(yield run(api, 'getSelection'));
      if (selection && selection.length > 0) return;
      const length = asLength(yield run(api, 'getLength'));
      yield run(api, 'setSelection', [0, length, 'api']);
    }

    return {
      /** The box takes the editor's laid-out height (times the text scale). */
      fixHeight: flow(function* fixHeight() {
        const api = self.api;
        if (!api) return notReady('fixHeight');
        try {
          const height: unknown = yield api.get({ path: 'editorElement.offsetHeight' });
          if (typeof height !== 'number' || !Number.isFinite(height))
            throw wrongAnswer('offsetHeight', height);
          const next = height * self.scale;
          runAsNoEdit(self, () =>
            self.setCoordinates(
              { height: next },
              { ignorePropLock: true, needRecalculateGroupSize: true },
            ),
          );
        } catch (error) {
          void handleError(error);
        }
      }),
      /**
       * Saves the editor's HTML, without its cursor markers, as the text; with `shouldWrite`, only
       * when it holds once the page has answered (the page's events sent before come first).
       */
      saveCurrentText: flow(function* saveCurrentText(shouldWrite?: () => boolean) {
        const api = self.api;
        if (!api) return notReady('saveCurrentText');
        try {
          yield* saveText(api, shouldWrite);
        } catch (error) {
          void handleError(error);
        }
      }),
      /** The editor's `format` over the selection, or over the whole text when none is selected. */
      format: flow(function* format(...args: unknown[]) {
        const api = self.api;
        if (!api) return notReady('format');
        try {
          yield* selectAllWhenNothingSelected(api);
          yield run(api, 'format', [...args, 'user', 'api']);
          yield* saveText(api);
        } catch (error) {
          void handleError(error);
        }
      }),
      /** The given formats over the whole text. */
      formatText: flow(function* formatText(formats: Record<string, unknown>) {
        const api = self.api;
        if (!api) return notReady('format');
        try {
          const length = asLength(yield run(api, 'getLength'));
          yield run(api, 'formatText', [0, length, formats, 'user', 'api']);
          yield* saveText(api);
        } catch (error) {
          void handleError(error);
        }
      }),
      /** Reads the formats of the selected runs (all runs when nothing is selected). */
      refreshPropsStoredInText: flow(function* refreshPropsStoredInText() {
        const api = self.api;
        if (!api) return notReady('refreshPropsStoredInText');
        try {
          const selection = asSelection(yield run(api, 'getSelection'));
          const contents: unknown = yield run(
            api,
            'getContents',
            selection ? [selection.index, selection.length] : [],
          );
          self.setPropsStoredInText(propsOfRuns(asRuns(contents), self.font.color));
        } catch (error) {
          void handleError(error);
        }
      }),
      focusTextEnd: flow(function* focusTextEnd() {
        const api = self.api;
        if (!api) return notReady('focusTextEnd');
        try {
          const length = asLength(yield run(api, 'getLength'));
          yield run(api, 'setSelection', [length]);
          yield run(api, 'focus');
        } catch (error) {
          void handleError(error);
        }
      }),
    };
  })
  .actions((self) => ({
    updateAfterChanges: flow(function* updateAfterChanges() {
      yield Promise.resolve(self.fixHeight());
      yield Promise.resolve(self.refreshPropsStoredInText());
    }),
    /** Generated text with its formats, as one undo step. */
    applyGeneratedText: flow(function* applyGeneratedText(
      text: string,
      formats: Record<string, unknown>,
    ) {
      const api = self.api;
      if (!api) return notReady('applyGeneratedText');
      const history = editorServicesOf(self)?.undoManager;
      const opensGroup = !!history && !history.isGroupOpen;
      if (history && opensGroup) history.startGroup();
      try {
        yield api.run({ path: EDITOR, method: 'setText', args: [text] });
        yield Promise.resolve(self.formatText(formats));
        yield Promise.resolve(self.fixHeight());
      } catch (error) {
        void handleError(error);
      } finally {
        if (history && opensGroup) history.stopGroup();
      }
    }),
  }))
  .postProcessSnapshot((snapshot) => writeTextKeys(snapshot));

/** The registry's model of "text". */
export const Text = MobileTextModel;

export type MobileTextInstance = Instance<typeof MobileTextModel>;
export type MobileTextSnapshotIn = SnapshotIn<typeof MobileTextModel>;
export type MobileTextSnapshotOut = SnapshotOut<typeof MobileTextModel>;
