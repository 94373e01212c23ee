/** An event of `SearchBarCubit`. */
export abstract class SearchEvent {}

/** Opens the search field. */
export class SearchOpened extends SearchEvent {}

/** Closes the search field. */
export class SearchClosed extends SearchEvent {}
