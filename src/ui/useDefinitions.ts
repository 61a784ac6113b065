import { useEffect, useState } from "react";

import {
  loadDefinitions,
  loadedDefinitions,
  type DefinitionTable,
} from "../content/glossary/definitionTable";

/**
 * The glossary's definitions for a screen that shows them: at once when they are in memory already,
 * otherwise null until their module has arrived. A failed load leaves null (the screen keeps its
 * waiting state); the next screen that asks tries again. With `wait` set the load starts only when it is
 * cleared, so that a screen can draw its first frame before it asks for them.
 */
export function useDefinitions(wait = false): DefinitionTable | null {
  const [table, setTable] = useState<DefinitionTable | null>(loadedDefinitions);
  useEffect(() => {
    if (table || wait) return;
    let live = true;
    loadDefinitions().then(
      (loaded) => {
        if (live) setTable(loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [table, wait]);
  return table;
}
