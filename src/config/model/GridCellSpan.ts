import { ValueRecord } from '../../toolkit/equality';

/** The size of a component in a grid: columns across, and optionally its length along the grid. */
export class GridCellSpan extends ValueRecord {
  constructor(
    /** Grid columns the component spans. */
    readonly columns: number,
    /** Length along the grid in cells, a cell being as long as a column is wide. */
    readonly mainCells?: number,
    /** Length along the grid in logical pixels. */
    readonly mainExtent?: number,
  ) {
    super();
  }

  /** A span of `columns` whose length is what its content needs. */
  static fit(columns: number): GridCellSpan {
    return new GridCellSpan(columns);
  }

  /** A span of `columns` that is `mainCells` cells long. */
  static cells(columns: number, mainCells: number): GridCellSpan {
    return new GridCellSpan(columns, mainCells);
  }

  protected get equalityFields(): readonly unknown[] {
    return [this.columns, this.mainCells, this.mainExtent];
  }
}
