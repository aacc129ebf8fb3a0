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

/** The sandbox's in-memory state: a fresh copy of the seed, replaced whole on reset. */
export class StateHolder {
  current: SandboxState = seed();
  reset(): void {
    this.current = seed();
  }
}
