export type { BackInterceptor, BackOutcome } from './BackInterceptor';
export type { HistoryPort, PopStateListener } from './HistoryPort';
export { syncNavigatorWithHistory } from './historySync';
export type { NamedRouteBuilder, NavigatorOptions, RouteTable } from './Navigator';
export { Navigator } from './Navigator';
export {
  NavigatorContext,
  RouteContext,
  useIsCurrentRoute,
  useNavigator,
  useRoute,
} from './NavigatorContext';
export type { NavigatorObserver } from './NavigatorObserver';
export type { NavigatorViewProps } from './NavigatorView';
export { NavigatorView } from './NavigatorView';
export type {
  DialogPlacement,
  DialogRouteOptions,
  RouteContentBuilder,
  RouteKind,
  RouteSettings,
  RouteStack,
} from './Route';
export { dialogRoute, pageRoute, Route } from './Route';
export { useBackInterceptor } from './useBackInterceptor';
