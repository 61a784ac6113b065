/*
 * Expo Router shows this route when no other matches the address.
 */
import { NotFoundScreen } from "../screens/notfound/NotFoundScreen";

export default function Route() {
  return <NotFoundScreen />;
}
