import { setOutsideHistoryRunner } from '@client-core/objects/utils/outsideHistory';
import { undoManager } from '@mobile/stores/undoManager';

/**
 * Changes the document models make that are no user edit (building a slide's nodes from its stored
 * form, sizing a new group) stay out of the editor's undo history. Loaded with the client's
 * document models.
 */
setOutsideHistoryRunner((fn) => undoManager.withoutUndo(fn));

export { runOutsideHistory } from '@client-core/objects/utils/outsideHistory';
