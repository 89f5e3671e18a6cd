/*
 * Starts the shared walk of every screen at tablet size.
 */
import { walkEveryScreen } from './accessibilityWalk';

walkEveryScreen('tablet');
