/**
 * Reserved slots of the facade for the pickers and pages that are still being built: the postcode
 * search, the identity verification, the customer centre, the region sheets and the grouped select
 * sheet. Until each lands, opening one writes why to the console and shows nothing.
 */
function notAvailable(name: string) {
  console.warn(`[helper] ${name} is not available yet.`);
}

export function findPostalCode(_options?: unknown): void {
  notAvailable('findPostalCode');
}

export function verifyPass(_options?: unknown): void {
  notAvailable('verifyPass');
}

export const modalCustomerService = {
  open(): undefined {
    notAvailable('modalCustomerService');
    return undefined;
  },
};

export const modalFilter = {
  open(_options?: unknown): void {
    notAvailable('modalFilter');
  },
};

export const modalSelectRegion = {
  open(_values?: unknown, _onSubmit?: unknown): void {
    notAvailable('modalSelectRegion');
  },
};

export const modalSelect = {
  open(_options?: unknown): void {
    notAvailable('modalSelect');
  },
};
