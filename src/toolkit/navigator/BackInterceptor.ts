/**
 * A page's say in a back request: answers true when it has handled the back press itself
 * (an open search field closed, a web view stepped back), so the route stays; false lets the
 * request go on.
 */
export type BackInterceptor = () => boolean | Promise<boolean>;

/**
 * What a back request came to: the top route was popped; it was refused (an interceptor
 * handled it, or the stack changed meanwhile); or only the first route is left, so the back
 * request belongs to whatever holds the app (the browser leaves it).
 */
export type BackOutcome = 'popped' | 'refused' | 'atRoot';
