// In-memory records of the sandbox customer API. Each area is built from its seed on first use;
// `resetSandbox` drops them all, so the next call starts from the same data.
const areas = new Map<string, unknown>();

export function defineArea<T>(name: string, seed: () => T): () => T {
  return () => {
    if (!areas.has(name)) areas.set(name, seed());
    return areas.get(name) as T;
  };
}

export function resetSandbox() {
  areas.clear();
  resetFaults();
}

// Faults a test arms for the next matching calls.
export type Fault = {
  method?: string;
  /** a path under the API base, e.g. "/sessions"; "*" at the end matches any rest */
  path: string;
  status?: number;
  /** the JSON answered (`null` too); a `{ errors }` body when the key is absent */
  body?: unknown;
  /** answers with no body at all */
  empty?: boolean;
  networkError?: boolean;
  /** how many calls it hits; 1 when absent, Infinity for all */
  times?: number;
};

let faults: (Fault & { left: number })[] = [];

export function failNext(fault: Fault) {
  faults.push({ ...fault, left: fault.times ?? 1 });
}

function resetFaults() {
  faults = [];
}

export function takeFault(method: string, path: string): Fault | undefined {
  const index = faults.findIndex(
    (f) =>
      f.left > 0 &&
      (!f.method || f.method.toUpperCase() === method.toUpperCase()) &&
      (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
  );
  if (index < 0) return undefined;
  const fault = faults[index];
  fault.left -= 1;
  if (fault.left <= 0) faults.splice(index, 1);
  return fault;
}
