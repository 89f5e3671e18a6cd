/**
 * The AI writer: the prompt, the terms flag, and the steps that write the selected text object
 * from the service's answer and take it back again. The texts a generation replaced are kept per
 * text object, so Discard only ever puts a text back into the object it came from.
 */
import { flow, Instance, isAlive, types } from 'mobx-state-tree';

import { DIFFERENT_VALUES_IN_ONE_TIME } from '@client-core/objects/constants/colors';
import { askAiWriter, AiWriterReply } from '@mobile/api/aiWriter';
import { aiCreditsStore } from '@mobile/stores/ai/aiCreditsStore';
import { appStoreOfEditor } from '@mobile/stores/editor/editorAppScope';
import { getRandomElementFromArray } from '@mobile/utils/common/numbers';
import { deviceStorage } from '@mobile/utils/deviceStorage';
import { handleError } from '@mobile/utils/handleError';
import { t } from '@mobile/utils/i18n';

import {
  AI_WRITER_EXAMPLES,
  HAS_ACCEPTED_AI_TERMS,
  MAX_WORD_COUNT,
  TEXT_LENGTH_TYPES,
  TONE_TYPES,
} from './aiWriterConstants';

/** What the writer uses of a text object. */
export type WritableText = {
  readonly id: string;
  readonly type: string;
  readonly text: string;
  readonly isBold: boolean;
  readonly isItalic: boolean;
  readonly isUnderline: boolean;
  readonly color: string;
  setText(html: string): void;
  formatText(formats: Record<string, unknown>): unknown;
  fixHeight(): unknown;
};

/** What the writer reads of the root store: the selection and the open project. */
export type AiWriterRoot = {
  readonly selectedObject: unknown;
  readonly project?: { readonly id: string } | undefined;
};

let writerScope: () => AiWriterRoot | undefined = () =>
  appStoreOfEditor() as AiWriterRoot | undefined;

/** Tells the writer whose selection it writes (the app's root store unless a test hands one). */
export function setAiWriterScope(scope: () => AiWriterRoot | undefined): void {
  writerScope = scope;
}

const HEIGHT_FIX_DELAY_MS = 100;

/** The words of a prompt as the counter counts them: pieces between single spaces. */
export function countPromptWords(prompt: string): number {
  const trimmed = prompt.trim();
  return trimmed === '' ? 0 : trimmed.split(' ').length;
}

const escapeHtml = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

export type TextFormats = { bold: boolean; italic: boolean; underline: boolean; color: string };

/**
 * The service's plain answer as text HTML: escaped, one paragraph a line, each line already in the
 * given formats, so the text stays formatted whichever page the later `formatText` reaches.
 */
export function answerToHtml(answer: string, formats?: TextFormats): string {
  const inFormats = (html: string) => {
    if (!formats) return html;
    const color = formats.color !== DIFFERENT_VALUES_IN_ONE_TIME ? formats.color : '';
    let run = color ? `<span style="color: ${escapeHtml(color)};">${html}</span>` : html;
    if (formats.underline) run = `<u>${run}</u>`;
    if (formats.italic) run = `<em>${run}</em>`;
    if (formats.bold) run = `<strong>${run}</strong>`;
    return run;
  };
  return answer
    .split(/\r?\n/)
    .map((line) => (line === '' ? '<p><br></p>' : `<p>${inFormats(escapeHtml(line))}</p>`))
    .join('');
}

function contentOf(reply: AiWriterReply | undefined): string {
  const content = reply?.status === 'success' ? reply.data?.result?.[0]?.message?.content : null;
  const text = typeof content === 'string' ? content.trim() : '';
  if (text === '') throw new Error('The writer sent no text');
  return text;
}

const selectedText = (): WritableText | undefined => {
  const object = writerScope()?.selectedObject as WritableText | null | undefined;
  return object && object.type === 'text' ? object : undefined;
};

const workingDefaults = () => ({
  isLoading: false,
  promptValue: '',
  promptSeed: '',
  isFirstExample: true,
  isResultGenerated: false,
  selectedTextLength: TEXT_LENGTH_TYPES.SHORT as string,
  selectedTone: TONE_TYPES.INFORMAL as string,
});

export const AiWriterStoreModel = types
  .model('MobileAIWriterStore', {
    /** Per text object id: the texts it held before each generation, oldest first. */
    previousAnswersByText: types.map(types.array(types.string)),
    answer: '',
    hasAcceptedTerms: false,
  })
  .volatile(workingDefaults)
  .views((self) => ({
    /** The selected text's own earlier texts; Discard takes the last one. */
    get previousAnswers(): readonly string[] {
      const id = selectedText()?.id;
      return (id && self.previousAnswersByText.get(id)) || [];
    },
    get promptWordsCount(): number {
      return countPromptWords(self.promptValue);
    },
  }))
  .views((self) => ({
    get isGenerateDisabled(): boolean {
      return self.promptValue === '' || self.promptWordsCount > MAX_WORD_COUNT;
    },
  }))
  .actions((self) => ({
    setPromptValue(text: string) {
      self.promptValue = text;
    },
    setSelectedTone(tone: string) {
      self.selectedTone = tone;
    },
    setSelectedTextLength(length: string) {
      self.selectedTextLength = length;
    },
    setIsResultGenerated(flag: boolean) {
      self.isResultGenerated = flag;
    },
    setIsFirstExample(flag: boolean) {
      self.isFirstExample = flag;
    },
    setIsLoading(flag: boolean) {
      self.isLoading = flag;
    },
    tryExample() {
      self.isFirstExample = false;
      self.promptValue = getRandomElementFromArray([...AI_WRITER_EXAMPLES]);
    },
    resetDefault() {
      Object.assign(self, workingDefaults());
      self.previousAnswersByText.clear();
    },
    keepPreviousText(id: string, text: string) {
      const list = self.previousAnswersByText.get(id);
      if (list) list.push(text);
      else self.previousAnswersByText.set(id, [text]);
    },
    setAnswer(answer: string) {
      self.answer = answer;
    },
    discard() {
      const object = selectedText();
      const list = object && self.previousAnswersByText.get(object.id);
      if (!object || !list || list.length === 0) return;
      self.isResultGenerated = false;
      const previous = list.pop() as string;
      if (list.length === 0) self.previousAnswersByText.delete(object.id);
      object.setText(previous);
    },
    requestAcceptedTerms: flow(function* requestAcceptedTerms() {
      try {
        const stored: string | null = yield deviceStorage.getItem(HAS_ACCEPTED_AI_TERMS);
        self.hasAcceptedTerms = !!stored;
      } catch (error) {
        void handleError(error);
      }
    }),
    acceptTerms() {
      self.hasAcceptedTerms = true;
      deviceStorage
        .setItem(HAS_ACCEPTED_AI_TERMS, 'true')
        .catch((error) => void handleError(error));
    },
  }))
  .actions((self) => ({
    generateText: flow(function* generateText() {
      const object = selectedText();
      if (!object || self.isLoading || self.promptValue === '') return;
      const formats: TextFormats = {
        bold: object.isBold,
        italic: object.isItalic,
        underline: object.isUnderline,
        color: object.color,
      };
      // Busy from the press on: a second press while the counts are read sends nothing more.
      self.setIsLoading(true);
      // Counts not fetched yet read as none left: fetch them before deciding.
      if (!aiCreditsStore.isLoaded) yield aiCreditsStore.updateCounts();
      if (!aiCreditsStore.isUnusedCreditsAvailable) {
        self.setIsLoading(false);
        void handleError(t('ai_writer_no_requests_left'));
        return;
      }
      try {
        const projectId = writerScope()?.project?.id;
        if (!projectId) throw new Error('No project is open');
        const reply: AiWriterReply = yield askAiWriter({
          projectId,
          prompt: self.promptValue,
          promptSeed: self.promptSeed,
          tone: self.selectedTone,
          textLengthType: self.selectedTextLength,
        });
        const answer = contentOf(reply);
        if (!isAlive(object as never)) throw new Error('The text is gone');
        self.keepPreviousText(object.id, object.text);
        self.setAnswer(answer);
        self.setIsResultGenerated(true);
        object.setText(answerToHtml(answer, formats));
        void object.formatText(formats);
        setTimeout(() => {
          if (isAlive(object as never)) void object.fixHeight();
        }, HEIGHT_FIX_DELAY_MS);
      } catch {
        void handleError(t('Error while generating text'));
      } finally {
        self.setIsLoading(false);
        void aiCreditsStore.updateCounts(true);
      }
    }),
  }));

export type AiWriterStoreInstance = Instance<typeof AiWriterStoreModel>;

export const aiWriterStore = AiWriterStoreModel.create({});
export default aiWriterStore;
