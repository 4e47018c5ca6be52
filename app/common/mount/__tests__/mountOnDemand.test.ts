/*
 * Walks the mount gate through its states: not ready, ready, and unready again after an unmount.
 */
import { createMountOnDemand } from '../mountOnDemand';

describe('createMountOnDemand', () => {
  it('asks for a mount with each request until ready, runs only the latest, and later ones at once', () => {
    const mount = createMountOnDemand();
    const asked = jest.fn();
    mount.subscribe(asked);
    const first = jest.fn();
    const latest = jest.fn();
    expect(mount.attempts()).toBe(0);

    mount.whenReady(first);
    expect(mount.attempts()).toBe(1);
    // A second request before the part is ready (its module still loading, or failed): a new
    // attempt, which mounts the part afresh.
    mount.whenReady(latest);
    expect(mount.attempts()).toBe(2);
    expect(asked).toHaveBeenCalledTimes(2);
    expect(first).not.toHaveBeenCalled();

    // Only one job is kept while waiting, so `latest` has replaced `first`, which never runs.
    mount.markReady();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);

    const later = jest.fn();
    mount.whenReady(later);
    expect(later).toHaveBeenCalledTimes(1);
    // Still 2: a request made when ready runs directly, without counting an attempt or telling
    // subscribers.
    expect(mount.attempts()).toBe(2);
    expect(asked).toHaveBeenCalledTimes(2);
  });

  it('after the part unmounts, a request waits for it again', () => {
    const mount = createMountOnDemand();
    // Becoming ready with no job waiting is allowed and runs nothing; attempts stay at 0, so the
    // request below makes 1.
    mount.markReady();
    mount.markUnready();
    const job = jest.fn();
    mount.whenReady(job);
    expect(job).not.toHaveBeenCalled();
    expect(mount.attempts()).toBe(1);
    mount.markReady();
    expect(job).toHaveBeenCalledTimes(1);
  });
});
