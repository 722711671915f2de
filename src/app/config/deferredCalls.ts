/**
 * Calls to an SDK that may not be in yet: they run at once when it is, and are kept in order
 * until it arrives, then run once each. When no SDK will come, the kept calls are forgotten
 * and later ones go nowhere.
 */
export interface DeferredCalls<S> {
  run(call: (sdk: S) => void): void;
  attach(sdk: S): void;
  drop(): void;
}

// Enough for a start that goes wrong in many places; the earliest are kept, as they hold the cause.
export const MAX_KEPT_CALLS = 200;

export function createDeferredCalls<S>(atHand: S | null = null): DeferredCalls<S> {
  let sdk = atHand;
  let dropped = false;
  let kept: ((sdk: S) => void)[] = [];
  return {
    run(call) {
      if (sdk) call(sdk);
      else if (!dropped && kept.length < MAX_KEPT_CALLS) kept.push(call);
    },
    attach(arrived) {
      if (sdk || dropped) return;
      sdk = arrived;
      const calls = kept;
      kept = [];
      for (const call of calls) {
        try {
          call(arrived);
        } catch {
          // One report that fails does not keep the others from going out.
        }
      }
    },
    drop() {
      if (sdk) return;
      dropped = true;
      kept = [];
    },
  };
}
