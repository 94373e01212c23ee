// The navigator defines the history it syncs with; the browser's session history fills it.
export type { HistoryPort, PopStateListener } from '../../toolkit/navigator/HistoryPort';
