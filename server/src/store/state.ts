/** One account of the stand-in. Route modules add fields they own; unknown fields are kept. */
export interface UserRecord {
  id: number;
  user_id: string;
  password: string;
  user_type: 'patient' | 'job_seeker' | 'institution';
  name: string;
  phone_number: string;
  email: string;
  check_signed_terms: boolean;
  withdrawn?: boolean;
  [field: string]: unknown;
}

export const DEMO_ACCOUNT = { user_id: 'demo1234', password: 'demo1234!' } as const;

export function seedUsers(): UserRecord[] {
  return [
    {
      id: 1,
      user_id: DEMO_ACCOUNT.user_id,
      password: DEMO_ACCOUNT.password,
      user_type: 'patient',
      name: '김민지',
      phone_number: '01023456789',
      email: 'minji.kim@example.com',
      gender: 'female',
      birthday: '1982-04-17',
      address: '서울특별시 마포구 월드컵북로 396',
      address_detail: '101동 1203호',
      latitude: 37.5794,
      longitude: 126.8895,
      check_signed_terms: true,
      total_money: 35000,
      created_at: '2025-03-02T09:12:44+09:00',
    },
  ];
}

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
