import type { DeviceOrientation } from '../../platform/orientation/types';

const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const anyOrientation: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

// Media pages play in portrait; case-sensitive, as the route names are generated.
const portraitWords = ['audio', 'podcast', 'radio'];

/** The orientations a route allows: portrait for media routes, all four otherwise. */
export function preferredOrientationsFor(routeName: string): readonly DeviceOrientation[] {
  return portraitWords.some((word) => routeName.includes(word)) ? portraitOnly : anyOrientation;
}
