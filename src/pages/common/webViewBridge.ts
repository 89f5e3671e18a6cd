/** The script pages opened by address load first, for the browser build's frames. */
import { installAddressPageBridge } from '../../mobile/components/Common-v2/WebViewHost/addressPageBridge';

installAddressPageBridge(window);
