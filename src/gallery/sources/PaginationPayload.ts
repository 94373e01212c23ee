import { ValueRecord } from '../../toolkit/equality';

/** The paging information of a storage listing: the token of the page after it. */
export class FirebaseStoragePaginationPayload extends ValueRecord {
  readonly kind = 'firebaseStorage';

  constructor(
    /** Absent on the folder's last page. */
    readonly nextPageToken?: string,
  ) {
    super();
  }

  override toString(): string {
    return `FirebaseStoragePaginationPayload{nextPageToken: ${this.nextPageToken ?? 'null'}}`;
  }

  protected get equalityFields(): readonly unknown[] {
    return [this.nextPageToken];
  }
}

/** The paging information a page of results may carry; storage listings are its one kind. */
export type PaginationPayload = FirebaseStoragePaginationPayload;

/** The next page token a page's payload carries, if it is a storage payload that has one. */
export function nextPageTokenOf(meta: PaginationPayload | undefined): string | undefined {
  return meta instanceof FirebaseStoragePaginationPayload ? meta.nextPageToken : undefined;
}
