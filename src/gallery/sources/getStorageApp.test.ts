/*
 * Checks how an app is found or created through fake storage ports, whose recorded calls show
 * whether `initializeApp` ran. Each test gets an empty line list that the debug print hook fills.
 * That lets the tests compare the failure the caller receives with what was printed on the way
 * there.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import {
  fakeStoragePorts,
  testProjectNumber,
  testStorageSource,
} from '../../testing/galleryFixtures';
import { setDebugPrintHook } from '../../toolkit/diagnostics/debugPrint';
import { getStorageApp } from './getStorageApp';

const source = testStorageSource();
let debugLines: string[];

beforeEach(() => {
  debugLines = [];
  setDebugPrintHook((line) => debugLines.push(line));
});

describe('getStorageApp', () => {
  it('makes the app named by the project number from all eight options once, then finds it', async () => {
    const ports = fakeStoragePorts();
    expect((await getStorageApp(source, ports)).name).toBe(testProjectNumber);
    expect((await getStorageApp(source, ports)).name).toBe(testProjectNumber);
    const inits = ports.storage.calls.filter((c) => c.op === 'initializeApp');
    expect(inits).toHaveLength(1);
    expect(inits[0]).toMatchObject({
      name: testProjectNumber,
      options: {
        apiKey: source.storageOptions.apiKey,
        authDomain: 'null',
        databaseURL: 'null',
        projectId: 'test-project',
        storageBucket: 'test-bucket.appspot.com',
        messagingSenderId: testProjectNumber,
        appId: source.storageOptions.appId,
        measurementId: 'null',
      },
    });
    // Two calls leave one line: the first lookup fails with `app/no-app` and is printed before the
    // app is made, the second finds the app and prints nothing.
    expect(debugLines).toHaveLength(1);
    expect(debugLines[0]).toMatch(/^FBStorage fbapp error: FirebaseError: .*app\/no-app/);
  });

  it('passes any other registry failure on without making an app', async () => {
    const ports = fakeStoragePorts();
    // `failNext` breaks the lookup with an error that is not the no-app one, which must not lead
    // to creation.
    ports.storage.failNext('getApp', new Error('registry broken'));
    await expect(getStorageApp(source, ports)).rejects.toThrow('registry broken');
    expect(ports.storage.calls.some((c) => c.op === 'initializeApp')).toBe(false);
  });

  it('reports a failed initialisation and fails with it', async () => {
    const ports = fakeStoragePorts();
    ports.storage.failNext('initializeApp', new Error('bad options'));
    await expect(getStorageApp(source, ports)).rejects.toThrow('bad options');
    // Index 1, because index 0 holds the line for the missing app that led to the initialisation.
    expect(debugLines[1]).toBe('FBStorage fbapp[no-app] error: Error: bad options');
  });
});
