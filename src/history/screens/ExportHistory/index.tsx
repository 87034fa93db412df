export { ExportHistoryScreen } from './ExportHistoryScreen';
