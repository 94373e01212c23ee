/** The crash-report service's project and user. */
export class CrashReportConfig {
  constructor(
    /** The builder account number: the crash-report scope's user id. */
    readonly userId: string,
    /** The endpoint address (DSN) of the app's crash-report project. */
    readonly dsnAddress: string,
  ) {}
}
