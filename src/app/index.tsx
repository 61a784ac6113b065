/*
 * Makes StartScreen itself the app's index route, with no wrapper component between them.
 */
import { StartScreen } from "../screens/start/StartScreen";

export default StartScreen;
