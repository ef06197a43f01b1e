// The state store and the app context: the root must mount both, and nothing reads them, dispatches to them or calls them. Build nothing on them.
export { UnreadStateProviders as UnreadState } from './Providers';
