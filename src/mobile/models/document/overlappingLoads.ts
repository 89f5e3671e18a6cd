/**
 * `_begin` / `_end` actions that keep `loading` true while any of several overlapping loads
 * runs; each call of `_begin` is matched by one of `_end`.
 */
export function overlappingLoadActions(self: { loading: boolean }) {
  let running = 0;
  return {
    _begin() {
      running += 1;
      self.loading = true;
    },
    _end() {
      running -= 1;
      self.loading = running > 0;
    },
  };
}
