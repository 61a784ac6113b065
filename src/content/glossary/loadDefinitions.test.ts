// The definitions module is fetched apart from the main script: a fetch that fails must not stick.
import { definitionIn, loadDefinitions, loadedDefinitions } from "./definitionTable";
import { terms } from "./index";
import { at } from "../../testing/entries";

const mockImport = jest.fn();
// Jest hoists this call above the imports, so the factory may run before `mockImport` is assigned;
// the inner arrow reads it only when a load is made.
jest.mock("./importDefinitions", () => ({ importDefinitions: () => mockImport() }));

describe("loadDefinitions", () => {
  it("tries again after a failed load, then keeps the table it got", async () => {
    const real = jest.requireActual<typeof import("./definitions/index")>("./definitions/index");
    mockImport.mockRejectedValueOnce(new Error("chunk failed")).mockResolvedValue(real);

    await expect(loadDefinitions()).rejects.toThrow("chunk failed");
    expect(loadedDefinitions()).toBeNull();
    expect(definitionIn(loadedDefinitions(), at(terms, 0), "en")).toBeNull();
    const table = await loadDefinitions();
    expect(loadedDefinitions()).toBe(table);
    expect(await loadDefinitions()).toBe(table);
    // Three loads but two imports: the first was rejected, the second succeeded, and the third was
    // answered from the table already kept.
    expect(mockImport).toHaveBeenCalledTimes(2);
    expect(definitionIn(table, at(terms, 0), "fa")).toBe(table.get(1)?.def_fa);
  });
});
