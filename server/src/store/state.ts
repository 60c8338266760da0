import { seedUsers, type UserRecord } from '../seeds/users';

type Seed<T> = () => T;

/**
 * In-memory state. Each route module keeps its data in a named slot with a seed function, so a reset
 * puts every module back to its seed without knowing the modules.
 */
export class State {
  private slots = new Map<string, { seed: Seed<unknown>; value: unknown }>();
  private nextIds = new Map<string, number>();

  slot<T>(name: string, seed: Seed<T>): { get: () => T; set: (value: T) => void } {
    if (!this.slots.has(name)) this.slots.set(name, { seed, value: seed() });
    const entry = this.slots.get(name) as { seed: Seed<T>; value: T };
    return {
      get: () => entry.value,
      set: (value: T) => {
        entry.value = value;
      },
    };
  }

  /** Ids that never repeat within a run, per sequence name. */
  nextId(sequence: string, floor = 1000): number {
    const next = Math.max(this.nextIds.get(sequence) ?? floor, floor) + 1;
    this.nextIds.set(sequence, next);
    return next;
  }

  reset() {
    for (const entry of this.slots.values()) entry.value = entry.seed();
    this.nextIds.clear();
  }

  get users(): UserRecord[] {
    return this.slot('users', seedUsers).get();
  }
}
