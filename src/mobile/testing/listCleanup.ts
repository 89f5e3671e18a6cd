import { cleanup } from '@testing-library/react-native';

/**
 * For a block whose tests draw lists: unmounts what each test drew inside act, before the test
 * library's own clean-up, which first yields a turn outside act. A list schedules its next cell
 * update 50 ms after each update it draws; on a busy machine that time has passed by the end of a
 * test, and the update, run in that turn, warns that it was not wrapped in act. Call it inside a
 * `describe`: a file's top-level hooks run in the order they were added, the library's first.
 */
export function unmountListsInAct(): void {
  afterEach(cleanup);
}
