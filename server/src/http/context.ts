import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../store/context';
import { State } from '../store/state';
import { TokenStore } from '../store/tokens';
import { requireUser } from './auth';

export function createContext(test: boolean): ServerContext {
  const tokens = new TokenStore();
  return {
    state: new State(),
    tokens,
    signed: requireUser(tokens),
    failures: [],
    log: [],
    overrides: new Map(),
    test,
  };
}

export type RouteModule = (app: FastifyInstance, ctx: ServerContext) => void | Promise<void>;
