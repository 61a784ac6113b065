// Under jest, a module loaded on demand (`await import("...")`) is required like any other: the bundler
// splits it into its own file, jest has nothing to split. Babel's module transform does this once this
// flag is set on the file.
module.exports = () => ({
  name: "jest-dynamic-import",
  pre(file) {
    file.set("@babel/plugin-proposal-dynamic-import", "7.0.0");
  },
});
