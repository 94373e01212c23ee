/**
 * The carousel strip's height for the width it is offered: width × viewportFraction / 2, so a
 * card two cells long fills that share of the width.
 */
export function carouselStripHeight(width: number, viewportFraction: number): number {
  return (width * viewportFraction) / 2;
}
