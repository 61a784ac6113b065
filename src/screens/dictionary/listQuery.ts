// On a phone the list follows the latest query as soon as it can, so that typing never waits for the rows.
import { useDeferredValue } from "react";

export const useListQuery = (query: string): string => useDeferredValue(query);
