import { useCallback } from "react";
import { Pressable } from "react-native";

import type { DictionaryTerm } from "../../content/glossary";
import type { Lang } from "../../content/strings";
import { useProgress } from "../../state/ProgressProvider";
import { useTogglePress } from "../../ui/useTogglePress";
import { StarIcon } from "./StarIcon";
import { starLabel } from "./starLabel";

/** Toggles a term's favourite mark; a double press on a star stars it once. */
export function useStarToggle(): (id: number) => void {
  const { toggleFavoriteTerm } = useProgress();
  const togglePress = useTogglePress();
  return useCallback(
    (id: number) => togglePress(`star:${id}`, () => toggleFavoriteTerm(id)),
    [togglePress, toggleFavoriteTerm],
  );
}

/** A term's favourite star with its touch area 10 units beyond the icon. */
export function StarToggle({
  term,
  lang,
  favourite,
  onStar,
  size,
  testID,
}: {
  term: DictionaryTerm;
  lang: Lang;
  favourite: boolean;
  onStar: (id: number) => void;
  size?: number;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={() => onStar(term.id)}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={starLabel(term, lang)}
      accessibilityState={{ selected: favourite }}
      testID={testID ?? `star-${term.id}`}
    >
      <StarIcon filled={favourite} size={size} />
    </Pressable>
  );
}
