import type { Engineer, SandboxState } from '../state';
import type { FieldSpec } from '../validate';

export interface RouteContext {
  state: SandboxState;
  /** The engineer the token belongs to; absent only on public routes. */
  engineer: Engineer;
  /** The query of a GET, the body of any other method. */
  input: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  /** The sandbox's own origin, for addresses it hands out. */
  origin: string;
}

export interface RouteDef {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** Reachable without a login token. */
  public?: boolean;
  /** Required and optional fields of the input; a miss refuses the call. */
  fields?: FieldSpec;
  /** Returns the reply's `model`, or throws a refusal. */
  handle(context: RouteContext): unknown;
}
