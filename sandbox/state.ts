import { randomBytes } from 'node:crypto';

import { seed } from './seed';

export type SandboxUser = {
  id: number;
  username: string;
  password: string;
  email: string;
  first_name: string;
  last_name: string;
  user_type: string;
  module_type: string;
  user_at: string;
  api_token: string;
  [field: string]: unknown;
};

export type SandboxState = ReturnType<typeof seed>;

/** A session token no one can guess. */
export function newToken(): string {
  return `sandbox-${randomBytes(16).toString('hex')}`;
}

/**
 * The sandbox's in-memory state: a fresh copy of the seed, replaced whole on
 * reset. The demo users' tokens are drawn once per start, so a sandbox that
 * is reachable from the network hands no one a session by a guessable
 * token, while a reset keeps signed-in clients signed in.
 */
export class StateHolder {
  private readonly tokens = new Map<number, string>();
  current: SandboxState = this.seeded();

  reset(): void {
    this.current = this.seeded();
  }

  private seeded(): SandboxState {
    const state = seed();
    for (const u of state.users) {
      let token = this.tokens.get(u.id);
      if (!token) this.tokens.set(u.id, (token = newToken()));
      u.api_token = token;
    }
    return state;
  }
}
