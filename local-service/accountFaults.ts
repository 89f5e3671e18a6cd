/**
 * Test hooks of the account calls: a test makes the next e-mail opt-out or account deletion
 * answer HTTP 500, or holds it back for a while.
 */
import { routeFaults } from './routeFaults';

export type AccountRoute = 'unsubscribe' | 'deleteUser';

const faults = routeFaults<AccountRoute>();

export const failNextAccountCall = faults.failNext;
export const slowNextAccountCall = faults.slowNext;
export const takeAccountFault = faults.take;
