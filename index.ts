import './src/mobile/setup/entry';

import { registerRootComponent } from 'expo';

import { Root } from './src/mobile/Root';

registerRootComponent(Root);
