import type { StorageAppOptions } from '../../platform/storage/types';
import { ValueRecord } from '../../toolkit/equality';

/**
 * The field values of {@link StorageOptions}: the options the storage service makes the
 * gallery's cloud app from; an absent value is the text "null".
 */
export type StorageOptionsFields = StorageAppOptions;

/** How an online gallery reaches its cloud project; equal by value. */
export class StorageOptions extends ValueRecord implements StorageOptionsFields {
  /** Secret: never logged or shown. */
  readonly apiKey: string;
  readonly authDomain: string;
  readonly databaseURL: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
  readonly measurementId: string;

  constructor(fields: StorageOptionsFields) {
    super();
    this.apiKey = fields.apiKey;
    this.authDomain = fields.authDomain;
    this.databaseURL = fields.databaseURL;
    this.projectId = fields.projectId;
    this.storageBucket = fields.storageBucket;
    this.messagingSenderId = fields.messagingSenderId;
    this.appId = fields.appId;
    this.measurementId = fields.measurementId;
  }

  /** Serialised form without the API key, so that a logged record cannot leak it. */
  toJSON(): Omit<StorageOptionsFields, 'apiKey'> {
    return {
      authDomain: this.authDomain,
      databaseURL: this.databaseURL,
      projectId: this.projectId,
      storageBucket: this.storageBucket,
      messagingSenderId: this.messagingSenderId,
      appId: this.appId,
      measurementId: this.measurementId,
    };
  }

  protected get equalityFields(): readonly unknown[] {
    return [
      this.apiKey,
      this.authDomain,
      this.databaseURL,
      this.projectId,
      this.storageBucket,
      this.messagingSenderId,
      this.appId,
      this.measurementId,
    ];
  }
}
