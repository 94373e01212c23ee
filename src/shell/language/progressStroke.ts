/** MUI's circular progress draws in a 44-unit box; its thickness is in those units. */
const MUI_PROGRESS_BOX = 44;

/** The MUI thickness that draws a stroke `stroke` pixels wide on an indicator `size` wide. */
export function progressThickness(stroke: number, size: number): number {
  return (stroke * MUI_PROGRESS_BOX) / size;
}
