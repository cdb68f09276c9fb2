// Per-operation failures and delays, set by tests through the admin endpoint or `STANDIN_SWITCHES`.
import { badRequest } from '../http/reply';

export interface SwitchSpec {
  /** The operation's path segment ("CurrentUser", "ChangeProposalOptions", "idcard_recognition", "LiveResults"). */
  operation: string;
  /** A failure status (400 to 599); absent for a delay alone. */
  status?: number;
  message?: string;
  delayMs?: number;
  /** The operation does its work at once and its answer waits this long: a write that went through unanswered. */
  answerDelayMs?: number;
  /** How many calls it applies to; absent: every call until reset. */
  times?: number;
}

export interface SwitchEffect {
  delayMs: number;
  answerDelayMs: number;
  failure?: { status: number; message: string };
}

export function checkSwitch(spec: unknown): SwitchSpec {
  const value = spec as SwitchSpec;
  if (typeof value !== 'object' || value === null || typeof value.operation !== 'string' || !value.operation) {
    throw badRequest('A switch needs an operation');
  }
  if (value.status !== undefined && (!Number.isInteger(value.status) || value.status < 400 || value.status > 599)) {
    throw badRequest('status must be 400 to 599');
  }
  if (value.delayMs !== undefined && (typeof value.delayMs !== 'number' || value.delayMs < 0)) throw badRequest('delayMs must be a number from 0');
  if (value.answerDelayMs !== undefined && (typeof value.answerDelayMs !== 'number' || value.answerDelayMs < 0)) {
    throw badRequest('answerDelayMs must be a number from 0');
  }
  if (value.times !== undefined && (!Number.isInteger(value.times) || value.times < 1)) throw badRequest('times must be a whole number from 1');
  return value;
}

export class Switches {
  private readonly byOperation = new Map<string, SwitchSpec>();

  /** Sets a switch; one with neither status nor delay removes the operation's switch. */
  set(spec: SwitchSpec) {
    const key = spec.operation.toLowerCase();
    if (spec.status === undefined && !spec.delayMs && !spec.answerDelayMs) this.byOperation.delete(key);
    else this.byOperation.set(key, { ...spec });
  }

  /** The effect on one call of the operation, counting the call against `times`. */
  take(operation: string): SwitchEffect | undefined {
    const key = operation.toLowerCase();
    const spec = this.byOperation.get(key);
    if (!spec) return undefined;
    if (spec.times !== undefined) {
      spec.times -= 1;
      if (spec.times <= 0) this.byOperation.delete(key);
    }
    return {
      delayMs: spec.delayMs ?? 0,
      answerDelayMs: spec.answerDelayMs ?? 0,
      failure: spec.status === undefined ? undefined : { status: spec.status, message: spec.message ?? `${spec.operation} failed (test switch)` },
    };
  }

  list(): SwitchSpec[] {
    return [...this.byOperation.values()];
  }
}
