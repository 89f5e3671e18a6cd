/**
 * Installs every built settings panel; imported once by the settings popup. One line per panel.
 */
import { registerObjectSettings } from './getObjectSettings';
import { TextObjectSettings } from './TextObjectSettings/TextObjectSettings';
import { GaugeSettings } from './WidgetSettings/GaugeSettings';
import { WidgetSettings } from './WidgetSettings/WidgetSettings';

registerObjectSettings('TextObjectSettings', TextObjectSettings);
registerObjectSettings('GaugeSettings', GaugeSettings);
registerObjectSettings('WidgetSettings', WidgetSettings);
