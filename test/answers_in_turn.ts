// A fake call that gives its answers one per call, the last one again for every later call.

export function answersInTurn<T>(...answers: [T, ...T[]]): () => Promise<T> {
  const queue = [...answers];
  return async () => (queue.length > 1 ? queue.shift()! : queue[0]);
}
