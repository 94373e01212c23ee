/*
 * Checks the two effects of applyRouteOrientation separately, through tables of route names and of
 * media statuses, and then together with a real Navigator that drives OrientationRouteObserver.
 * The fake orientation port records each list it is given, so an empty record means the
 * orientation was left alone.
 */
import { describe, expect, it } from 'vitest';

import { createFakeOrientation } from '../../platform/orientation/fake';
import type { DeviceOrientation } from '../../platform/orientation/types';
import { Navigator, pageRoute } from '../../toolkit/navigator';
import { MediaStatusCubit } from '../root/MediaStatusCubit';
import { applyRouteOrientation } from './applyRouteOrientation';
import { OrientationRouteObserver } from './OrientationRouteObserver';

/**
 * toEqual compares element by element, so the order here has to match the lists in
 * preferredOrientationsFor.
 */
const portrait: DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const all: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

function mediaStatusWith(status: string | undefined): MediaStatusCubit {
  const cubit = new MediaStatusCubit();
  cubit.publishStatus(status);
  return cubit;
}

describe('applyRouteOrientation', () => {
  // A word counts anywhere in the name, as "audio" does in /my-audio-page, but only in lower case,
  // so /Podcast gets all four orientations. An undefined name makes no call at all.
  it.each<[string | undefined, (readonly DeviceOrientation[])[]]>([
    ['/podcast_1690383996_9456bb65bf', [portrait]],
    ['/my-audio-page', [portrait]],
    ['/radio', [portrait]],
    ['/Podcast', [all]],
    ['/photogalleryfirebase_1693029336_977e634bdf', [all]],
    ['/about', [all]],
    [undefined, []],
  ])('route %s sets %j', (name, expected) => {
    const orientation = createFakeOrientation();
    applyRouteOrientation(new MediaStatusCubit(), name, orientation);
    expect(orientation.calls).toEqual(expected);
  });

  it.each<[string | undefined, string | undefined]>([
    ['stopped', ''],
    ['playing', 'playing'],
    ['', ''],
    [undefined, undefined],
  ])('re-publishes the media status %j as %j', (before, after) => {
    const cubit = mediaStatusWith(before);
    // With no route name the orientation step is skipped, which leaves only the status step to
    // observe.
    applyRouteOrientation(cubit, undefined, createFakeOrientation());
    expect(cubit.state.status).toBe(after);
  });

  it('follows the pushed route, and on a pop the route now on top', () => {
    const orientation = createFakeOrientation();
    const navigator = new Navigator({
      routes: new Map([
        ['/home', () => 'home'],
        ['/radio', () => 'radio'],
      ]),
      initialRoute: '/home',
      observers: [new OrientationRouteObserver(new MediaStatusCubit(), orientation)],
    });
    void navigator.pushNamed('/radio');
    void navigator.push(pageRoute(() => 'unnamed'));
    // This uncovers /radio, so portrait is set a second time although the unnamed page had not
    // changed it.
    navigator.pop();
    navigator.pop();
    // home, radio, (unnamed: unchanged), back on radio, back on home
    expect(orientation.calls).toEqual([all, portrait, portrait, all]);
  });
});
