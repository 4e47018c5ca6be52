/**
 * `load` run once at a time per name: calls for a name while its first is under way share
 * that call's answer, so two first uses cannot make two keys.
 */
export function keyedOnce<T>(load: (name: string) => Promise<T>): (name: string) => Promise<T> {
  const pending = new Map<string, Promise<T>>();
  return (name) => {
    let job = pending.get(name);
    if (!job) {
      job = load(name).finally(() => pending.delete(name));
      pending.set(name, job);
    }
    return job;
  };
}
