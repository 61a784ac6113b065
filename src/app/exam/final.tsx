/*
 * Renders the final exam screen; no progress check happens at this level.
 */
import { FinalExamScreen } from "../../screens/exam/FinalExamScreen";

export default function Route() {
  return <FinalExamScreen />;
}
