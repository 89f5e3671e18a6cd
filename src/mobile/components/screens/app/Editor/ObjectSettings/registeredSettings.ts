/**
 * Installs every built settings panel; imported once by the settings popup. One line per panel.
 */
import { registerObjectSettings } from './getObjectSettings';
import { TextObjectSettings } from './TextObjectSettings/TextObjectSettings';

registerObjectSettings('TextObjectSettings', TextObjectSettings);
