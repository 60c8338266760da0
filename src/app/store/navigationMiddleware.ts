import type { Middleware } from '@reduxjs/toolkit';

/** The place in the chain for navigation side effects of actions; today it hands every action on. */
export const navigationMiddleware: Middleware = () => (next) => (action) => next(action);
