import { type AssetBundle, AssetNotFoundError } from './types';

/** The asset bundle for tests: `assets` holds the files by path; `failNext` scripts a failure. */
export class FakeAssetBundle implements AssetBundle {
  readonly assets: Map<string, Blob>;
  /** Paths asked for, in order. */
  readonly loads: string[] = [];
  #failure: Error | undefined;

  constructor(assets: Readonly<Record<string, Blob>> = {}) {
    this.assets = new Map(Object.entries(assets));
  }

  /** Makes the next load fail with `error`. */
  failNext(error: Error): void {
    this.#failure = error;
  }

  loadAsset(path: string): Promise<Blob> {
    this.loads.push(path);
    const failure = this.#failure;
    this.#failure = undefined;
    if (failure) return Promise.reject(failure);
    const blob = this.assets.get(path);
    return blob ? Promise.resolve(blob) : Promise.reject(new AssetNotFoundError(path, 404));
  }
}

/** Makes an asset bundle holding `assets`. */
export function createFakeAssetBundle(assets?: Readonly<Record<string, Blob>>): FakeAssetBundle {
  return new FakeAssetBundle(assets);
}
