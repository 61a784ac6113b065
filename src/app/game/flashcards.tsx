/*
 * Renders the flashcards game for its route, which takes no parameters.
 */
import { FlashcardsGame } from "../../screens/practice/FlashcardsGame";

export default function Route() {
  return <FlashcardsGame />;
}
