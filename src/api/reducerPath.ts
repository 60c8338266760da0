/** Where the REST client keeps its cache in the store; light, so that naming it sets no client up. */
export const REDUCER_PATH = 'api';
