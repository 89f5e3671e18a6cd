// Installs the start-up globals as it loads; the entry imports it before anything that reads them.
import { installGlobals } from './globals';

installGlobals();
