/** Planner posts for the calendar benchmarks: spread over 45 days, the hours and the minutes. */

export const POSTS = 2000;

export function postsOf(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    id: `post${index}`,
    connectionId: index % 3 === 0 ? 'c1' : 'c2',
    scheduledTo: new Date(2030, 0, 1 + (index % 45), index % 24, index % 60).toISOString(),
  }));
}

/** Plain posts whose date reads are counted. */
export function countedPosts(reads: { count: number }) {
  return postsOf(POSTS).map((post) => {
    const date = new Date(post.scheduledTo);
    return Object.defineProperty({ id: post.id }, 'scheduledTo', {
      get() {
        reads.count += 1;
        return date;
      },
    }) as { id: string; scheduledTo: Date };
  });
}
