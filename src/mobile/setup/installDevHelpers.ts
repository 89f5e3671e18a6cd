// Development builds expose the common libraries as globals for a debugger console.
import { IS_DEVELOPMENT } from '@mobile/config/constants';
import { importCommonDevHelpersAsGlobal } from '@mobile/config/devHelpers';

if (IS_DEVELOPMENT) void importCommonDevHelpersAsGlobal();
