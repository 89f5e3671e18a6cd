// Starts the app: the set-up first (its imports run in order), then the root, registered.
import './entry';

import { registerRootComponent } from 'expo';

import { Root } from '../Root';

registerRootComponent(Root);
