/** One entry of the developer log. */
export interface DeveloperLogEntry {
  readonly time: number;
  readonly message: string;
}

const entries: DeveloperLogEntry[] = [];

/** Writes one timestamped entry to the developer log. */
export function developerLog(message: string): void {
  const entry = { time: Date.now(), message };
  entries.push(entry);
  console.info(`[log ${new Date(entry.time).toISOString()}] ${message}`);
}

/** The entries written so far, oldest first. */
export function developerLogEntries(): readonly DeveloperLogEntry[] {
  return entries;
}

/** Empties the developer log (tests). */
export function clearDeveloperLog(): void {
  entries.length = 0;
}
