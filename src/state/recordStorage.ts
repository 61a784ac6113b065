// The stored progress record on a phone: the app's own key-value store, written by nobody else.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { PROGRESS_KEY } from "./progress";
import type { RecordStorage } from "./progressKeeper";

export const recordStorage: RecordStorage = {
  read: () => AsyncStorage.getItem(PROGRESS_KEY),
  write: (text) => AsyncStorage.setItem(PROGRESS_KEY, text),
  watch: () => () => undefined,
};
