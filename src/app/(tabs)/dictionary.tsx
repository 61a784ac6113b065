import { Dictionary } from "../../screens/dictionary/Dictionary";

export default Dictionary;
