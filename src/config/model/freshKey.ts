let lastKey = 0;

/** A view key that no other component has: components with equal fields stay distinct views. */
export function freshKey(): string {
  lastKey += 1;
  return `component-${lastKey}`;
}
