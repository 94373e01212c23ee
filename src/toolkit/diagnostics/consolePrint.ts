const printed: string[] = [];

/** The plain console print, which nothing silences. */
export function consolePrint(message: string): void {
  printed.push(message);
  console.log(message);
}

/** The lines printed so far (tests). */
export function printedLines(): readonly string[] {
  return printed;
}

/** Forgets the printed lines (tests). */
export function clearPrintedLines(): void {
  printed.length = 0;
}
