/**
 * Opening a stored document: the reply must be a document record; the document is repaired where
 * the reading rules allow and then checked once, on its plain records, against the client models.
 * A document that would throw later (on showing or editing a slide) is refused here, with an error
 * that names the slide and the key; an object record its model refuses does not refuse the
 * document: it is kept whole as an unsupported object, and the user is told. A document that was refused, or whose open failed, is never
 * saved: the autosave asks `isSavableDocument` first.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { checkDocumentShape, type DocumentShapeFault } from '@client-core/objects/documentShape';
import { repairDocument } from '@client-core/objects/documentRepairs';
import { devLog } from '@client-core/utils/devLogger';
import { BreltError } from '@mobile/utils/BreltError';

import { isRefusedRecord } from '../objects/objectTypes';
import { MobSlide, MobSlideStore } from './MobSlideStore';

export const OPEN_REFUSED_TITLE = 'This project could not be opened';
export const NOT_A_DOCUMENT_MESSAGE = 'The service did not send a project document.';

/** Where a refused document went wrong, in the words shown to the user. */
export function describeFault(fault: DocumentShapeFault): string {
  const key = fault.path ? `"${fault.path}"` : '';
  if (fault.slideIndex === undefined) {
    return key
      ? `The document's ${key} is missing or holds a value of the wrong type.`
      : 'The document is not a record.';
  }
  const slide = `Slide ${fault.slideIndex + 1}${fault.slideId ? ` (${fault.slideId})` : ''}`;
  return key
    ? `${slide}: ${key} is missing or holds a value of the wrong type.`
    : `${slide} is not a record.`;
}

/** The refusal of a document at open: shown as "This project could not be opened" and reported. */
export class DocumentRefusedError extends BreltError {
  readonly fault: DocumentShapeFault | null;

  constructor(message: string, fault: DocumentShapeFault | null = null) {
    super({
      titleForUser: OPEN_REFUSED_TITLE,
      messageForUser: message,
      technicalMessage: `${OPEN_REFUSED_TITLE}: ${message}`,
      captureContext: fault
        ? { tags: { document_fault_path: fault.path, document_fault_slide: fault.slideId } }
        : undefined,
    });
    this.fault = fault;
  }
}

function isRecord(value: unknown): value is StoredRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A reply of the document read: a record, or refused (an error page's text, a list, nothing). */
export function documentOfReply(reply: unknown): StoredRecord {
  if (!isRecord(reply)) throw new DocumentRefusedError(NOT_A_DOCUMENT_MESSAGE);
  return reply;
}

/** The stored document as the client can read it: repaired, or refused naming where. */
export function readStoredDocument(stored: unknown): StoredRecord {
  const { document, repairs } = repairDocument(stored);
  const fault = checkDocumentShape(document, { store: MobSlideStore, slide: MobSlide });
  if (fault) throw new DocumentRefusedError(describeFault(fault), fault);
  if (repairs.length > 0) devLog('Document repaired at open:', repairs);
  return document as StoredRecord;
}

const notSavable = new WeakSet<object>();

/** The document stands for a project it was not read from: the autosave never sends it. */
export function markNotSavable(document: object): void {
  notSavable.add(document);
}

export function isSavableDocument(document: object): boolean {
  return !notSavable.has(document);
}

export const UNSUPPORTED_OBJECTS_TITLE = 'Some objects cannot be shown';

/** The objects of a read document kept as unsupported: how many, and on which slides (1 first). */
export type UnsupportedObjects = { count: number; slideNumbers: number[] };

export function unsupportedObjectsOf(document: StoredRecord): UnsupportedObjects {
  const slides: unknown[] = Array.isArray(document.slides) ? document.slides : [];
  const found: UnsupportedObjects = { count: 0, slideNumbers: [] };
  slides.forEach((slide, index) => {
    const objects: unknown = isRecord(slide) ? slide.objects : undefined;
    if (!Array.isArray(objects)) return;
    const count = objects.filter((object) => isRefusedRecord(object)).length;
    if (count === 0) return;
    found.count += count;
    found.slideNumbers.push(index + 1);
  });
  return found;
}

function listOf(numbers: readonly number[]): string {
  if (numbers.length < 2) return numbers.join('');
  return `${numbers.slice(0, -1).join(', ')} and ${numbers[numbers.length - 1]}`;
}

/** "2 objects on slides 1 and 3 cannot be shown on this device." */
export function unsupportedObjectsMessage({ count, slideNumbers }: UnsupportedObjects): string {
  const objects = count === 1 ? '1 object' : `${count} objects`;
  const slides = slideNumbers.length === 1 ? 'slide' : 'slides';
  return `${objects} on ${slides} ${listOf(slideNumbers)} cannot be shown on this device.`;
}
