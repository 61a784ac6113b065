// The browser's export: the captured image is shared as a file where the browser can share files, and
// otherwise offered as a download under the certificate's file name.
import html2canvas from "html2canvas";

import { CERTIFICATE_FILE_NAME } from "./certificateRules";
import { exportCertificate } from "./exportCertificate";

// The module is replaced by a bare function, which the default import then receives directly.
jest.mock("html2canvas", () => jest.fn());

const PNG = "data:image/png;base64,iVBORw0KGgo=";
/**
 * A plain element is enough, since the mocked renderer never draws it; the cast satisfies the
 * parameter's type.
 */
const view = { current: document.createElement("div") as never };

beforeEach(() => {
  jest.mocked(html2canvas).mockResolvedValue({ toDataURL: () => PNG } as HTMLCanvasElement);
});

// The tests put these functions straight onto the shared navigator object. Left there, they would
// send a later download test down the sharing path.
afterEach(() => {
  Reflect.deleteProperty(navigator, "share");
  Reflect.deleteProperty(navigator, "canShare");
});

describe("exportCertificate in the browser", () => {
  it("downloads the image when the browser cannot share files", async () => {
    const clicked: HTMLAnchorElement[] = [];
    // A regular function is needed here, as an arrow function would not receive the clicked link
    // as this. The recorded link stays readable after it has left the document, which is checked
    // below.
    jest.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    await exportCertificate(view);
    expect(clicked).toHaveLength(1);
    expect(clicked[0]?.download).toBe(CERTIFICATE_FILE_NAME);
    expect(clicked[0]?.href).toBe(PNG);
    expect(document.querySelectorAll("a")).toHaveLength(0);
    expect(jest.mocked(html2canvas).mock.calls[0]?.[1]).toMatchObject({ scale: 3 });
  });

  it("shares the image as a file where it can, and a cancelled share ends quietly", async () => {
    // Browsers reject with an AbortError when the user dismisses the share sheet, so the export
    // has to resolve for that name.
    const share = jest.fn().mockRejectedValue(new DOMException("cancelled", "AbortError"));
    Object.assign(navigator, { share, canShare: () => true });
    await expect(exportCertificate(view)).resolves.toBeUndefined();
    const [[data]] = share.mock.calls as [[{ files: File[] }]];
    expect(data.files[0]?.name).toBe(CERTIFICATE_FILE_NAME);
    expect(data.files[0]?.type).toBe("image/png");
  });

  it("passes on a share that fails for another reason", async () => {
    // A plain Error has a different name from a cancelled share, so it must reach the caller.
    Object.assign(navigator, {
      share: jest.fn().mockRejectedValue(new Error("no")),
      canShare: () => true,
    });
    await expect(exportCertificate(view)).rejects.toThrow("no");
  });
});
