/** A marker object made once per start-up; it carries no data. */
export class StartupMarker {}
