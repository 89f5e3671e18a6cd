/**
 * Installs every content view; imported once by the object view. Each view module exports a
 * `register…` call's arguments here, one line per type.
 */
import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';

import { ContainerView } from '../ContainerView/ContainerView';
import { TextView } from '../TextView/TextView';
import { registerContentView } from './contentViews';

registerContentView(OBJ_TYPES.TEXT, TextView);
registerContentView(OBJ_TYPES.CONTAINER, ContainerView);
