/**
 * Installs every built settings panel; imported once by the settings popup. One line per panel.
 */
import { registerObjectSettings } from './getObjectSettings';
import { CLinesSettings } from './CLinesSettings/CLinesSettings';
import { ContainerSettings } from './ContainerSettings/ContainerSettings';
import { SvgSettings } from './SvgSettings/SvgSettings';
import { TextObjectSettings } from './TextObjectSettings/TextObjectSettings';
import { WireframeGroupSettings } from './WireframeGroupSettings/WireframeGroupSettings';

registerObjectSettings('TextObjectSettings', TextObjectSettings);
registerObjectSettings('SvgSettings', SvgSettings);
registerObjectSettings('WireframeGroupSettings', WireframeGroupSettings);
registerObjectSettings('CLinesSettings', CLinesSettings);
registerObjectSettings('ContainerSettings', ContainerSettings);
