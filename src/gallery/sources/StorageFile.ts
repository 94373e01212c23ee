import { ValueRecord } from '../../toolkit/equality';
import type { ContentItem } from './ContentItem';

/** The last "/" segment of an object path. */
export function lastPathSegment(fullPath: string): string {
  return fullPath.slice(fullPath.lastIndexOf('/') + 1);
}

/** One object of a storage folder, named by its last path segment. */
export class StorageFile extends ValueRecord implements ContentItem {
  readonly name: string;

  constructor(
    /** The object's path in the bucket, folder included. */
    readonly fullPath: string,
  ) {
    super();
    this.name = lastPathSegment(fullPath);
  }

  override toString(): string {
    return `StorageFile{fullPath: ${this.fullPath}}`;
  }

  protected get equalityFields(): readonly unknown[] {
    return [this.fullPath];
  }
}
