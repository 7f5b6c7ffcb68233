// A fake call that gives its answers one per call, the last one again for every later call. It takes
// them from the array it is handed, so a test may queue more while the page is open.

export function answersInTurn<T>(answers: T[]): () => Promise<T> {
  return async () => (answers.length > 1 ? answers.shift()! : answers[0]!);
}
