/**
 * The address picker hands its choice back through a callback kept here by key, so that the route
 * parameters stay plain (serialisable) values.
 */
export interface PickedAddress {
  postal_id: string;
  address: string;
  detailed_address: string;
}

const pending = new Map<string, (address: PickedAddress) => void>();
let counter = 0;

export function keepAddressCallback(onSubmit: (address: PickedAddress) => void): string {
  counter += 1;
  const key = `address-${counter}`;
  pending.clear();
  pending.set(key, onSubmit);
  return key;
}

export function takeAddressCallback(key: string | undefined) {
  if (!key) return undefined;
  const found = pending.get(key);
  pending.delete(key);
  return found;
}
