// The browser tests' one door: the session, the audits, the shared walks and the keyboard helpers.
export * from './audits';
export * from './keys';
export * from './launch';
export * from './paths';
export * from './routeWalk';
export * from './settle';
export * from './walks';
