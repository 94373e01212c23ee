/** A constant record of the configuration that no behaviour reads. */
export class ReservedTriple {
  constructor(
    readonly first: number,
    readonly second: number,
    readonly flag: boolean,
  ) {}
}
