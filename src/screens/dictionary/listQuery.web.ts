// In the browser the rows are cheap plain elements: the list follows each key in the same frame, without a
// second, deferred pass.
export const useListQuery = (query: string): string => query;
