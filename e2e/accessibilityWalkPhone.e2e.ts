/*
 * Starts the shared walk of every screen at phone size.
 */
import { walkEveryScreen } from './accessibilityWalk';

walkEveryScreen('phone');
