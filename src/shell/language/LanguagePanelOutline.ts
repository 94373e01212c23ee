/** A point in the panel's coordinates. */
export interface PanelPoint {
  readonly x: number;
  readonly y: number;
}

/** A width and a height. */
export interface PanelSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The panel's clip outline: a rectangle between the side margins from just below the picker
 * button down to at most `maxHeight`, joined at its top to a tab that surrounds the button
 * with `gap` on its left, top and right. Every corner is cut by a quadratic curve.
 */
export class LanguagePanelOutline {
  readonly maxHeight = 320;
  readonly cornerRadius = 2;
  readonly sideMargin = 32;
  readonly gap = 8;

  constructor(
    /** The picker button's bottom-left corner. */
    readonly buttonBottomLeft: PanelPoint,
    readonly buttonSize: PanelSize,
  ) {}

  /** The outline for a content area of `size`, as SVG path data. */
  pathData(size: PanelSize): string {
    const { x, y: b } = this.buttonBottomLeft;
    const { width: w, height: h } = this.buttonSize;
    const { width: W, height: H } = size;
    const r = this.cornerRadius;
    const m = this.sideMargin;
    const T = b + this.gap;
    const L = x - this.gap;
    const R = x + this.gap + w;
    const U = b - h - this.gap;
    const E = Math.min(H, this.maxHeight);
    const steps = [
      `M ${L} ${T}`,
      `L ${L} ${U + r}`,
      `Q ${L} ${U} ${L + r} ${U}`,
      `L ${R - r} ${U}`,
      `Q ${R} ${U} ${R} ${U + r}`,
      `L ${R} ${T}`,
    ];
    // A tab reaching the panel's right edge runs straight down into the panel's side.
    if (R < W - m) steps.push(`L ${W - m - r} ${T}`, `Q ${W - m} ${T} ${W - m} ${T + r}`);
    steps.push(
      `L ${W - m} ${E - r}`,
      `Q ${W - m} ${E} ${W - m - r} ${E}`,
      `L ${m + r} ${E}`,
      `Q ${m} ${E} ${m} ${E - r}`,
      `L ${m} ${T + r}`,
      `Q ${m} ${T} ${m + r} ${T}`,
      `L ${L} ${T}`,
      'Z',
    );
    return steps.join(' ');
  }
}
