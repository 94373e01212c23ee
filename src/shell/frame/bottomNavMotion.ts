/** How long a selection change of the bottom bar runs; presses wait for it to end. */
export const bottomNavAnimationMs = 600;

/** The ease-in cubic curve of the bottom bar's selection change. */
export const bottomNavEasing = 'cubic-bezier(0.55, 0.055, 0.675, 0.19)';
