import { faultsFor, faultsFromList, parseFaults } from './parseFaults';
import type { FaultRule } from './parseFaults';

/** The faults in force; set from the environment at start and replaced through the admin route. */
export class FaultSwitch {
  private rules: FaultRule[] = [];

  constructor(initial: string | FaultRule[] = []) {
    this.set(initial);
  }

  /** Replaces every rule; an empty text or list clears them. */
  set(rules: string | FaultRule[] | unknown): void {
    this.rules = typeof rules === 'string' ? parseFaults(rules) : faultsFromList(rules);
  }

  list(): FaultRule[] {
    return [...this.rules];
  }

  for(path: string): FaultRule[] {
    return this.rules.length === 0 ? [] : faultsFor(this.rules, path);
  }

  refusesToken(path: string): boolean {
    return this.for(path).some((rule) => rule.kind === 'refuse-token');
  }
}
