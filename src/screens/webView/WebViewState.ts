/** Base of the three states of a web-view page; each is one constant without fields. */
export abstract class WebViewState {
  /** The state's name, for diagnostics. */
  abstract readonly name: string;

  toString(): string {
    return this.name;
  }
}

class WebViewInitialState extends WebViewState {
  readonly name = 'WebViewInitial';
}

class WebViewLoadingState extends WebViewState {
  readonly name = 'WebViewLoading';
}

class WebViewLoadedState extends WebViewState {
  readonly name = 'WebViewLoaded';
}

/** Before the view has reported anything. */
export const WebViewInitial: WebViewState = new WebViewInitialState();

/** A page is loading (progress below 100). */
export const WebViewLoading: WebViewState = new WebViewLoadingState();

/** The page finished loading, failed to load, or reached progress 100. */
export const WebViewLoaded: WebViewState = new WebViewLoadedState();
